// How a punch's status code shows on a record row.
const pad = (value: number) => String(value).padStart(2, '0');

/** Local hours and minutes of seconds since the epoch. */
export function formatTime(seconds: number): string {
  const at = new Date(seconds * 1000);
  return `${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

export type StatusColour = 'warning' | 'error' | 'line' | 'none';

export interface PunchStatusLook {
  readonly text: string;
  readonly colour: StatusColour;
  /** "处理异常" leads to the application tab. */
  readonly canApply: boolean;
  /** Time and label greyed (the punch is not due yet). */
  readonly muted: boolean;
}

/** `time`: the punch's time as hours and minutes, empty without a punch. */
export function punchStatus(code: number, time: string): PunchStatusLook {
  switch (code) {
    case 0:
      return { text: '缺卡', colour: 'warning', canApply: true, muted: false };
    case 1:
      return { text: `迟到(${time})`, colour: 'error', canApply: true, muted: false };
    case 2:
      return { text: `早退(${time})`, colour: 'error', canApply: true, muted: false };
    case 3:
      return { text: `正常(${time})`, colour: 'line', canApply: false, muted: false };
    case 4:
      return { text: '', colour: 'none', canApply: false, muted: true };
    default:
      return { text: '未知', colour: 'line', canApply: false, muted: false };
  }
}
