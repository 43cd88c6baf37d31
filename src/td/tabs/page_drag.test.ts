// @vitest-environment node
import { addSample, settlePage, type DragSample } from './page_drag';

describe('settlePage', () => {
  // Where the drag let go of the pages, and the samples that give its speed.
  const moving = (dx: number): DragSample[] => [
    { t: 0, x: 100 },
    { t: 50, x: 100 + dx },
  ];

  it.each([
    ['a slow release: the nearest page', 1.4, moving(1), false, 1],
    ['a fling to the left short of half a page: the page after', 1.2, moving(-40), false, 2],
    ['a fling to the right short of half a page: the page before', 1.8, moving(40), false, 1],
    ['a cancelled fling: the nearest page', 1.2, moving(-40), true, 1],
  ])('%s', (_, at, samples, cancelled, page) => {
    expect(settlePage(at, samples, cancelled)).toBe(page);
  });

  it('reads the speed of the last moments only', () => {
    const samples: DragSample[] = [{ t: 0, x: 0 }];
    // A fast start, then the finger rests before letting go.
    for (const [t, x] of [
      [20, -200],
      [200, -200],
      [250, -200],
      [330, -200],
    ])
      addSample(samples, { t, x });
    expect(settlePage(1.4, samples, false)).toBe(1);
  });
});
