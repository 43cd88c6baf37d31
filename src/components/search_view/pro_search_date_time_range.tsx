/*
 * Lets the user set a start and an end day, by a date picker for each side or by a quick tag. The
 * controller holds the range as dates, and the form field holds it as a pair of texts. The
 * controller is seeded from the field once; after that data flows the other way, each edit
 * changing the controller first and then writing the formatted pair to the field. An untouched
 * field therefore saves its initial value as it was given.
 */
import { memo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { TdDateTimePickerPlugin, TdDateTimeRangeController } from '../../td/picker/date_time';
import { TdRawCheckTag } from '../../td/tag';
import { TdFocus } from '../../td/text_field';
import {
  kDateRangeTags,
  quickTagRange,
  rangeFromValue,
  tagOfRange,
  valueFromRange,
  type SearchDateRange,
} from './date_range';
import { ProSearchCollapse } from './pro_search_collapse';
import { useProSearchField, type ProSearchFieldState } from './pro_search_form';

/**
 * The range of one date field; "now" is fixed when the field is made. The
 * marked quick tag is the one whose range the pair is, so a range set before
 * (or picked by hand) shows as what it is: -1 marks none.
 */
export class ProSearchDateTimeRangeController extends TdDateTimeRangeController {
  /**
   * Seeding and tag matching use the same moment, so a chosen tag stays marked even if midnight
   * passes while the sheet is open.
   */
  readonly now: Date;

  constructor(start: Date | undefined, end: Date | undefined, now: Date = new Date()) {
    super(start, end);
    this.now = now;
  }

  /**
   * Derived on each read, not stored, so picking a date by hand moves or clears the mark without
   * extra work.
   */
  get selectedTag(): number {
    return tagOfRange(this.value, this.now);
  }

  /** Sets the range of quick tag `index`. */
  selectTag(index: number): void {
    const range = quickTagRange(index, this.now);
    // Both ends go in with one call; tag 0 passes undefined twice and so clears the range.
    this.setValue(range.start, range.end);
  }
}

export interface ProSearchDateTimeRangeProps {
  label: ReactNode;
  onSaved: (value: SearchDateRange | undefined) => void;
  initialValue?: SearchDateRange;
}

/**
 * The memo pays off only while `onTap` keeps its identity, which is why the handlers below are
 * created once.
 */
const DateBox = memo(function DateBox({ date, onTap }: { date: string | undefined; onTap: () => void }) {
  return (
    <TdFocus role="button" className="qv-search-box qv-search-date-box" onTap={onTap}>
      {date ?? '不限'}
    </TdFocus>
  );
});

export function ProRawSearchDateTimeRange({ field }: { field: ProSearchFieldState<SearchDateRange> }) {
  const [controller] = useState(() => {
    const range = rangeFromValue(field.value);
    return new ProSearchDateTimeRangeController(range.start, range.end);
  });
  // React compares snapshots by identity, so `controller.value` has to return the same object
  // until the range changes.
  const range = useSyncExternalStore(controller.subscribe, () => controller.value);
  const tag = useSyncExternalStore(controller.subscribe, () => controller.selectedTag);
  const [start, end] = valueFromRange(range);

  // Created on the first render, so it keeps that render's `field`; this works because
  // `useProSearchField` also creates `didChange` once.
  const [handlers] = useState(() => {
    const update = () => field.didChange(valueFromRange(controller.value));
    const pick = async (side: 'start' | 'end') => {
      const { start: from, end: to } = controller.value;
      const picked = await TdDateTimePickerPlugin.open(side === 'start' ? from : to, ['date']);
      // A cancelled picker keeps the date that was chosen.
      if (picked === undefined) return;
      // Read again after the wait, so the other end is the one in force when the picker closes,
      // not the one from when it opened.
      const now = controller.value;
      if (side === 'start') controller.setValue(picked, now.end);
      else controller.setValue(now.start, picked);
      // Has to follow `setValue`, since it reads the range back from the controller. The ends are
      // not put in order: a start after the end is kept.
      update();
    };
    return {
      pickStart: () => void pick('start'),
      pickEnd: () => void pick('end'),
      selectTag: (index: number) => {
        controller.selectTag(index);
        update();
      },
    };
  });

  return (
    <div className="qv-search-date-range">
      <div className="qv-search-date-row">
        <DateBox date={start} onTap={handlers.pickStart} />
        <span className="qv-search-date-to">至</span>
        <DateBox date={end} onTap={handlers.pickEnd} />
      </div>
      <div className="qv-search-date-tags">
        {kDateRangeTags.map((text, index) => (
          <TdFocus
            key={text}
            role="radio"
            aria-checked={index === tag}
            onTap={() => handlers.selectTag(index)}
          >
            <TdRawCheckTag checked={index === tag} size="large" variant="light">
              {text}
            </TdRawCheckTag>
          </TdFocus>
        ))}
      </div>
    </div>
  );
}

export function ProSearchDateTimeRange({ label, onSaved, initialValue }: ProSearchDateTimeRangeProps) {
  const field = useProSearchField(initialValue, onSaved);
  return (
    <ProSearchCollapse title={label}>
      <ProRawSearchDateTimeRange field={field} />
    </ProSearchCollapse>
  );
}
