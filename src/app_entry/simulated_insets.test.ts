// @vitest-environment node
import { expect, test } from 'vitest';
import { parseInsets } from './simulated_insets';

// Missing lengths are filled as in CSS: for 24,8 the bottom copies the top and the left copies the
// right, giving 24, 8, 24, 8. A sign, a unit or a fifth length rejects the whole query.
test.each([
  ['?insets=24,0,48,0', { top: 24, right: 0, bottom: 48, left: 0 }],
  ['?insets=24,0,48', { top: 24, right: 0, bottom: 48, left: 0 }],
  ['?insets=24,8', { top: 24, right: 8, bottom: 24, left: 8 }],
  ['?insets=30', { top: 30, right: 30, bottom: 30, left: 30 }],
  ['?x=1&insets=24.5,%200,48,2', { top: 24.5, right: 0, bottom: 48, left: 2 }],
  ['', undefined],
  ['?insets=', undefined],
  ['?insets=-24,0', undefined],
  ['?insets=24px,0', undefined],
  ['?insets=1,2,3,4,5', undefined],
])('the insets of %j', (query, insets) => {
  expect(parseInsets(query)).toEqual(insets);
});
