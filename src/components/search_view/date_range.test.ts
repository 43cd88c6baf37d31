// @vitest-environment node
import { parseSearchDate, quickTagRange, tagOfRange, valueFromRange } from './date_range';

/**
 * The parts go through the local-time constructor, with the month made zero-based, and the
 * afternoon time is there so that an expected text holds only if the time of day plays no part.
 */
const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d, 15, 42, 7);
};

describe('quick tags', () => {
  it.each([
    // [now, tag, start, end]
    ['2024-03-10', 2, '2024-03-04', '2024-03-10'], // a Sunday ends its own week
    ['2024-03-11', 2, '2024-03-11', '2024-03-17'], // a Monday starts it
    ['2025-01-01', 2, '2024-12-30', '2025-01-05'], // a week across the new year
    ['2024-02-10', 3, '2024-02-01', '2024-02-29'], // leap February
    ['2023-02-10', 3, '2023-02-01', '2023-02-28'],
    ['2024-04-30', 3, '2024-04-01', '2024-04-30'],
    ['2024-12-31', 3, '2024-12-01', '2024-12-31'],
    ['2024-07-15', 1, '2024-07-15', '2024-07-15'],
    ['2024-07-15', 4, '2024-01-01', '2024-12-31'],
  ])('on %s tag %i runs from %s to %s', (now, tag, start, end) => {
    // For Sunday 2024-03-10 the weekday counts as 7, so the start is day 10 - 6 = 4 and the end is
    // day 10 + 0. For Wednesday 2025-01-01 the start is day 1 - 2 = -1, which rolls back to 30
    // December.
    expect(valueFromRange(quickTagRange(tag, day(now)))).toEqual([start, end]);
  });

  it('"不限日期" clears both ends', () => {
    expect(valueFromRange(quickTagRange(0, day('2024-07-15')))).toEqual([undefined, undefined]);
  });
});

describe('parseSearchDate', () => {
  it('reads a date text as the local day, also west of Greenwich', () => {
    vi.stubEnv('TZ', 'America/New_York');
    try {
      const date = parseSearchDate('2024-03-05');
      expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([2024, 2, 5]);
      expect(valueFromRange({ start: date, end: parseSearchDate('2024-03-05T23:30:00Z') })).toEqual([
        '2024-03-05',
        '2024-03-05',
      ]);
    } finally {
      // Runs even when an expectation throws, so the zone does not leak into later tests.
      vi.unstubAllEnvs();
    }
  });

  // "soon" fails the pattern, while months 13 and 00 match it and are stopped by the range check
  // before they could roll into another year.
  it.each([undefined, '', 'soon', '2024-13-01', '2024-00-10'])('gives nothing for %j', (text) => {
    expect(parseSearchDate(text)).toBeUndefined();
  });
});

describe('tagOfRange', () => {
  // A Sunday, so its week is the 4th to the 10th; the last row ends one day short of it and
  // matches no tag.
  const now = day('2024-03-10');
  it.each<[string | undefined, string | undefined, number]>([
    [undefined, undefined, 0],
    ['2024-03-10', '2024-03-10', 1],
    ['2024-03-04', '2024-03-10', 2],
    ['2024-03-01', '2024-03-31', 3],
    ['2024-01-01', '2024-12-31', 4],
    ['2024-03-01', undefined, -1],
    ['2024-03-04', '2024-03-09', -1],
  ])('%s to %s is tag %i', (start, end, tag) => {
    expect(tagOfRange({ start: parseSearchDate(start), end: parseSearchDate(end) }, now)).toBe(tag);
  });
});
