// @vitest-environment node
import { evenTicks, maxY } from './max_y';

describe('maxY', () => {
  it.each([
    [[9.9], 10],
    [[49], 50],
    [[50], 100],
    [[123], 500],
    [[499.4], 500],
    [[499.6], 1000],
    [[678], 1000],
    [[4321], 5000],
    [[5000], 10000],
    [[4999.5], 10000],
    [[1, 2, 3], 10],
    [[-5, -500], 10],
    [[20, 120, 7], 500],
    [[], 10],
    [[12, NaN], 10],
  ])('%j gives %d', (values, top) => {
    expect(maxY(values)).toBe(top);
  });
});

describe('evenTicks', () => {
  it.each([
    [5000, 200, [0, 1000, 2000, 3000, 4000, 5000]],
    [5000, 100, [0, 2500, 5000]],
    [5000, 120, [0, 1000, 2000, 3000, 4000, 5000]],
    [10, 40, [0, 10]],
    [1000, 140, [0, 200, 400, 600, 800, 1000]],
  ])('up to %d over %d px gives %j', (top, height, ticks) => {
    expect(evenTicks(top, height)).toEqual(ticks);
  });
});
