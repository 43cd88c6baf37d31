// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { nextWindow, windowStep, type Range } from './row_window_plan';

describe('nextWindow', () => {
  // drawn, wanted (the viewport and its overscan), visible (the viewport's rows), next
  const cases: [string, Range, Range, Range, Range][] = [
    [
      'scrolling down: the top rows go at once, one row is added below',
      { start: 0, end: 8 },
      { start: 2, end: 12 },
      { start: 4, end: 7 },
      { start: 2, end: 9 },
    ],
    [
      'scrolling up: one row is added above, the bottom rows go at once',
      { start: 10, end: 20 },
      { start: 7, end: 17 },
      { start: 11, end: 14 },
      { start: 9, end: 17 },
    ],
    [
      'a page appended under a list at its end: the rows in view at once, not those beyond',
      { start: 0, end: 8 },
      { start: 3, end: 14 },
      { start: 6, end: 10 },
      { start: 3, end: 10 },
    ],
    [
      'a fast scroll up past the drawn rows: the rows in view at once',
      { start: 10, end: 20 },
      { start: 4, end: 14 },
      { start: 7, end: 11 },
      { start: 7, end: 14 },
    ],
    [
      'a jump past the drawn rows: the rows in view',
      { start: 0, end: 8 },
      { start: 40, end: 50 },
      { start: 43, end: 47 },
      { start: 43, end: 47 },
    ],
    [
      'a shorter list after a refresh',
      { start: 4, end: 12 },
      { start: 0, end: 3 },
      { start: 0, end: 3 },
      { start: 0, end: 3 },
    ],
  ];
  it.each(cases)('%s', (_name, drawn, wanted, visible, next) => {
    expect(nextWindow(drawn, wanted, visible)).toEqual(next);
  });
});

describe('windowStep', () => {
  // 100 rows of 100 px, the first 20 drawn; a viewport of 800 px.
  const offsets = Array.from({ length: 101 }, (_, i) => i * 100);
  const drawn = { start: 0, end: 20 };

  it.each([
    ['the viewport far from the drawn edge: the rows stay', 0, undefined],
    [
      'the viewport nearing the drawn edge: one row follows below, more later',
      700,
      { next: { start: 0, end: 21 }, covered: true, more: true },
    ],
    [
      'the viewport past the drawn rows: the rows in view at once',
      5000,
      { next: { start: 50, end: 59 }, covered: false, more: true },
    ],
  ])('%s', (_, viewTop, step) => {
    expect(windowStep(offsets, viewTop, viewTop + 800, drawn)).toEqual(step);
  });
});
