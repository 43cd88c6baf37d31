import { lastDayOfMonth } from '../picker/date_time/date_time_format';

/** One page per month, January 1900 to December 2099. */
export const kCalendarPages = 2400;
export const kCalendarGap = 8;

export type TdCalendarDayState = 'normal' | 'placeholder' | 'activation' | 'highlight';

export function pageOfDate(date: Date): number {
  return date.getFullYear() * 12 + (date.getMonth() + 1) - 22801;
}

/** The first day of the month a page shows. */
export function firstDayOfPage(page: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(1900 + Math.floor(page / 12), page % 12, 1);
  return date;
}

/** Empty cells before day 1: Sunday 0 to Saturday 6. */
export function getSpan(firstDay: Date): number {
  return firstDay.getDay();
}

export function getMaxDay(firstDay: Date): number {
  return lastDayOfMonth(firstDay.getFullYear(), firstDay.getMonth() + 1);
}

/** Week rows of a month, 4 to 6. */
export function getLineCont(firstDay: Date): number {
  return Math.ceil((getSpan(firstDay) + getMaxDay(firstDay)) / 7);
}

/** Square cells, seven to a row with gaps of 8. */
export function calendarCellSide(width: number): number {
  return Math.max(0, Math.floor((width - 6 * kCalendarGap) / 7));
}

export function monthHeight(firstDay: Date, cell: number): number {
  const rows = getLineCont(firstDay);
  return rows * cell + (rows - 1) * kCalendarGap;
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** First match wins: the chosen day, today, a weekend column, any other day. */
export function dayState(day: Date, chosen: Date, today: Date, column: number): TdCalendarDayState {
  if (sameDay(day, chosen)) return 'activation';
  if (sameDay(day, today)) return 'highlight';
  if (column === 0 || column === 6) return 'placeholder';
  return 'normal';
}
