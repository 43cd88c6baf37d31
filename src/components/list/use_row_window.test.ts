// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { nextWindow, type Range } from './use_row_window';

describe('nextWindow', () => {
  const cases: [string, Range, Range, boolean, Range][] = [
    [
      'scrolling down: the top rows go at once, one row is added below',
      { start: 0, end: 8 },
      { start: 2, end: 12 },
      true,
      { start: 2, end: 9 },
    ],
    [
      'scrolling up: one row is added above, the bottom rows go at once',
      { start: 10, end: 20 },
      { start: 7, end: 17 },
      true,
      { start: 9, end: 17 },
    ],
    [
      'the viewport shows undrawn rows: all wanted rows at once',
      { start: 0, end: 8 },
      { start: 3, end: 12 },
      false,
      { start: 3, end: 12 },
    ],
    [
      'a jump past the drawn rows',
      { start: 0, end: 8 },
      { start: 40, end: 50 },
      true,
      { start: 40, end: 50 },
    ],
    [
      'a shorter list after a refresh',
      { start: 4, end: 12 },
      { start: 0, end: 3 },
      true,
      { start: 0, end: 3 },
    ],
  ];
  it.each(cases)('%s', (_name, drawn, wanted, covered, next) => {
    expect(nextWindow(drawn, wanted, covered)).toEqual(next);
  });
});
