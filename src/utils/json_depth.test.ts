// @vitest-environment node
import { kJsonDepthLimit, withinJsonDepth } from './json_depth';

/**
 * Built from the leaf outwards in a loop, so great depths need no recursion; nested(2) gives {
 * key: ['leaf'] }.
 */
const nested = (levels: number) => {
  let value: unknown = 'leaf';
  for (let i = 0; i < levels; i += 1) value = i % 2 === 0 ? [value] : { key: value };
  return value;
};

// With 32 levels the innermost container sits at depth 31 and passes; a 33rd sits at depth 32 and
// is refused.
test.each([
  ['a plain value', 'text', true],
  ['null', null, true],
  ['a value at the limit', nested(kJsonDepthLimit), true],
  ['one level past it', nested(kJsonDepthLimit + 1), false],
  ['a hundred thousand levels', nested(100_000), false],
  ['a wide but shallow list', Array.from({ length: 50_000 }, (_, i) => ({ i })), true],
])('%s', (_name, value, expected) => {
  expect(withinJsonDepth(value)).toBe(expected);
});
