/**
 * An off-duty punch before the end of the working time asks first. `endTime`
 * is in seconds, 0 or less meaning none; `now` is in milliseconds.
 */
export function isEarlyOffDuty(isClockIn: boolean, endTime: number, now: number): boolean {
  return !isClockIn && endTime > 0 && now < endTime * 1000;
}
