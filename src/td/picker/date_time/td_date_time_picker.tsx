import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  TdFixedExtentScrollController,
  TdPicker,
  type TdPickerColumnProps,
  type TdPickerItem,
} from '../wheel';
import { formatDate, formatDateTime, lastDayOfMonth, type TdDateTimePickerMode } from './date_time_format';

export interface TdDateTimePickerProps {
  /** The moment shown first; now when absent (and then reported at once). */
  initialValue?: Date;
  modes: readonly TdDateTimePickerMode[];
  /** Every change of the selected moment. */
  onChange: (value: Date) => void;
  /** The year wheel runs from the year of `start` to that of `end`. */
  start?: Date;
  end?: Date;
}

const kDefaultStart = () => new Date(1900, 0, 1, 0, 0, 0);
const kDefaultEnd = () => new Date(2099, 11, 31, 23, 59, 59);

function wheelItems(first: number, count: number, unit: string): TdPickerItem<number>[] {
  return Array.from({ length: Math.max(count, 0) }, (_, i) => ({
    value: first + i,
    label: `${first + i}${unit}`,
  }));
}

const kMonths = wheelItems(1, 12, '月');
const kHours = wheelItems(0, 24, '时');
const kMinutes = wheelItems(0, 60, '分');

function TdDateTimePickerView({ initialValue, modes, onChange, start, end }: TdDateTimePickerProps) {
  // The wheels change year to minute only; seconds and below stay as they started.
  const selected = useRef<Date>(undefined as unknown as Date);
  if (selected.current === undefined) selected.current = initialValue ? new Date(initialValue) : new Date();
  const [maxDay, setMaxDay] = useState(() =>
    lastDayOfMonth(selected.current.getFullYear(), selected.current.getMonth() + 1),
  );
  const [dayController] = useState(() => new TdFixedExtentScrollController(selected.current.getDate() - 1));
  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });

  const firstYear = (start ?? kDefaultStart()).getFullYear();
  const lastYear = (end ?? kDefaultEnd()).getFullYear();
  const years = useMemo(() => wheelItems(firstYear, lastYear - firstYear + 1, '年'), [firstYear, lastYear]);
  const days = useMemo(() => wheelItems(1, maxDay, '日'), [maxDay]);

  useEffect(() => {
    if (!initialValue) onChangeRef.current(new Date(selected.current));
    // Once, at mount: the moment shown without any wheel moving.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new year or month may have fewer days than the day shown: the day clamps
  // to the month's last and the day wheel follows.
  const moveMonth = (year: number, month: number) => {
    const next = lastDayOfMonth(year, month);
    const moment = new Date(selected.current);
    const clamped = moment.getDate() > next;
    moment.setFullYear(year, month - 1, Math.min(moment.getDate(), next));
    selected.current = moment;
    setMaxDay(next);
    if (clamped) dayController.jumpToItem(next - 1);
  };

  const change = (apply: (moment: Date) => void) => {
    const moment = new Date(selected.current);
    apply(moment);
    selected.current = moment;
  };

  const initial = selected.current;
  const columns: TdPickerColumnProps<number>[] = [];
  if (modes.includes('date')) {
    columns.push(
      {
        items: years,
        initialValue: initial.getFullYear(),
        onChange: (year) => moveMonth(year, selected.current.getMonth() + 1),
      },
      {
        items: kMonths,
        initialValue: initial.getMonth() + 1,
        onChange: (month) => moveMonth(selected.current.getFullYear(), month),
      },
      { items: days, controller: dayController, onChange: (day) => change((m) => m.setDate(day)) },
    );
  }
  if (modes.includes('hourAndMinute')) {
    columns.push(
      {
        items: kHours,
        initialValue: initial.getHours(),
        onChange: (hour) => change((m) => m.setHours(hour)),
      },
      {
        items: kMinutes,
        initialValue: initial.getMinutes(),
        onChange: (minute) => change((m) => m.setMinutes(minute)),
      },
    );
  }

  return (
    <TdPicker<number> columns={columns} onChange={() => onChangeRef.current(new Date(selected.current))} />
  );
}

/** Up to five wheels (year, month, day, hour, minute) that keep one moment consistent. */
export const TdDateTimePicker = Object.assign(TdDateTimePickerView, {
  format: formatDateTime,
  formatDate,
  lastDayOfMonth,
});
