import { formatDate, lastDayOfMonth, type TdDateTimeRange } from '../../td/picker/date_time';

/** A date range as search values carry it: start and end date texts, either may be missing. */
export type SearchDateRange = readonly [string | undefined, string | undefined];

/** The quick tags under the two date boxes, by index. */
export const kDateRangeTags = ['不限日期', '今天', '本周', '本月', '今年'] as const;

const kDatePrefix = /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?=$|[T\s])/;

/**
 * Reads the day of an ISO 8601 date text as a local day: "2024-03-05" is the
 * fifth of March here, not midnight UTC (which is the fourth west of London).
 * A time part is ignored; a text that is no date gives nothing.
 */
export function parseSearchDate(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const match = kDatePrefix.exec(text.trim());
  if (!match) return undefined;
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(match[1]), month - 1, day);
  return date;
}

function localDay(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are and rolls day overflow into the next month.
  date.setFullYear(year, monthIndex, day);
  return date;
}

/** The range a quick tag stands for, computed from `now`; only the days count. */
export function quickTagRange(index: number, now: Date): TdDateTimeRange {
  const year = now.getFullYear();
  const month = now.getMonth();
  const day = now.getDate();
  switch (index) {
    case 1:
      return { start: localDay(year, month, day), end: localDay(year, month, day) };
    case 2: {
      // Monday is 1 and Sunday 7, so the week runs from Monday to Sunday.
      const weekday = now.getDay() === 0 ? 7 : now.getDay();
      return {
        start: localDay(year, month, day - (weekday - 1)),
        end: localDay(year, month, day + (7 - weekday)),
      };
    }
    case 3:
      return { start: localDay(year, month, 1), end: localDay(year, month, lastDayOfMonth(year, month + 1)) };
    case 4:
      return { start: localDay(year, 0, 1), end: localDay(year, 11, 31) };
    default:
      return { start: undefined, end: undefined };
  }
}

export function rangeFromValue(value: SearchDateRange | undefined): TdDateTimeRange {
  return { start: parseSearchDate(value?.[0]), end: parseSearchDate(value?.[1]) };
}

export function valueFromRange(range: TdDateTimeRange): SearchDateRange {
  return [
    range.start === undefined ? undefined : formatDate(range.start),
    range.end === undefined ? undefined : formatDate(range.end),
  ];
}

function sameDay(a: Date | undefined, b: Date | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The quick tag whose range the pair is (by the day), or -1 when it is none of them. */
export function tagOfRange(range: TdDateTimeRange, now: Date): number {
  return kDateRangeTags.findIndex((_, index) => {
    const tag = quickTagRange(index, now);
    return sameDay(tag.start, range.start) && sameDay(tag.end, range.end);
  });
}
