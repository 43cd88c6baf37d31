/*
 * Shows a choice field as a group of tiles, with "全部" placed before the owner's options. The
 * selected tile is tracked by index in local state, apart from the value held by the form field. A
 * tap updates both, while the first render only derives the index from the value. So a value that
 * fits no option can show as "全部" and still be saved unchanged.
 */
import { memo, useRef, useState, type ReactNode } from 'react';
import { TdIcon, TdIcons } from '../../td/icons';
import type { TdPickerItem } from '../../td/picker/wheel';
import { TdFocus } from '../../td/text_field';
import { tdVar } from '../../td/theme';
import { sameValue } from '../search_picker';
import { ProSearchCollapse } from './pro_search_collapse';
import { useProSearchField, type ProSearchFieldState } from './pro_search_form';

/** One option of a choice field; "全部" is the one without a value. */
export type ProSearchRadioItem<T> = TdPickerItem<T | undefined>;

export interface ProSearchRadioProps<T> {
  initialValue?: T;
  onSaved: (value: T | undefined) => void;
  /** The owner's options, without "全部". */
  options: readonly ProSearchRadioItem<T>[];
  label: ReactNode;
}

/**
 * Typed with `never` so that the one constant fits the option list of every `T`.
 */
const kAll: ProSearchRadioItem<never> = { value: undefined, label: '全部' };

interface TileProps {
  label: ReactNode;
  selected: boolean;
  index: number;
  onTap: (index: number) => void;
}

// Memoised: a new selection redraws only the two tiles whose state changed.
const ChoiceTile = memo(function ChoiceTile({ label, selected, index, onTap }: TileProps) {
  return (
    <TdFocus
      role="radio"
      aria-checked={selected}
      className="qv-search-tile"
      data-selected={selected ? '' : undefined}
      onTap={() => onTap(index)}
    >
      <span className="qv-search-tile__label">{label}</span>
      {selected && (
        <span className="qv-search-tile__mark" aria-hidden>
          <TdIcon code={TdIcons.check} size={16} color={tdVar('textColorAnti')} />
        </span>
      )}
    </TdFocus>
  );
});

export function ProRawSearchRadio<T>({
  field,
  options,
}: {
  field: ProSearchFieldState<T>;
  options: readonly ProSearchRadioItem<T>[];
}) {
  // "全部" takes index 0, so the owner's option `i` sits at index `i + 1`.
  const all: readonly ProSearchRadioItem<T>[] = [kAll, ...options];
  // The first option equal to the value, "全部" when none is.
  const [index, setIndex] = useState(() => {
    if (field.value === undefined) return 0;
    const found = all.findIndex((option) => sameValue(option.value, field.value));
    // With options 1 and 2, a value of 2 gives index 2, and a value of 7 falls back to 0 without
    // touching the field.
    return found < 0 ? 0 : found;
  });
  // `onTap` is created once to keep the tiles' memo effective, so it reaches the current field and
  // options through this ref; captured directly, they would stay those of the first render.
  const latest = useRef({ field, all });
  latest.current = { field, all };
  const [onTap] = useState(() => (tapped: number) => {
    setIndex(tapped);
    // Tapping "全部" hands over undefined, which is how a set value is cleared.
    latest.current.field.didChange(latest.current.all[tapped].value);
  });
  return (
    <div className="qv-search-tiles" role="radiogroup">
      {all.map((option, i) => (
        <ChoiceTile key={i} index={i} label={option.label} selected={i === index} onTap={onTap} />
      ))}
    </div>
  );
}

export function ProSearchRadio<T>({ initialValue, onSaved, options, label }: ProSearchRadioProps<T>) {
  const field = useProSearchField(initialValue, onSaved);
  return (
    <ProSearchCollapse title={label}>
      <ProRawSearchRadio field={field} options={options} />
    </ProSearchCollapse>
  );
}
