/** Which wheels the date-time picker shows, in this order. */
export const TdDateTimePickerMode = {
  /** Year, month and day. */
  date: 'date',
  /** Hour and minute. */
  hourAndMinute: 'hourAndMinute',
} as const;

export type TdDateTimePickerMode = (typeof TdDateTimePickerMode)[keyof typeof TdDateTimePickerMode];

const two = (value: number) => String(value).padStart(2, '0');

/** Days of a month (1 to 12): the day before the first of the next month, so leap years follow the calendar. */
export function lastDayOfMonth(year: number, month: number): number {
  const date = new Date(2000, 0, 1);
  // Day 0 of the next month; December rolls over into January.
  date.setFullYear(year, month, 0);
  return date.getDate();
}

/** "2024-03-05", "08:07" or both joined by a blank; seconds are never written. */
export function formatDateTime(date: Date, modes: readonly TdDateTimePickerMode[]): string {
  const parts: string[] = [];
  if (modes.includes('date')) {
    parts.push(`${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`);
  }
  if (modes.includes('hourAndMinute')) {
    parts.push(`${two(date.getHours())}:${two(date.getMinutes())}`);
  }
  return parts.join(' ');
}

export function formatDate(date: Date): string {
  return formatDateTime(date, ['date']);
}
