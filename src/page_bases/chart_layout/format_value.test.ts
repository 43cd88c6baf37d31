// @vitest-environment node
import { formatStatisticValue } from './format_value';

describe('formatStatisticValue', () => {
  // A missing format and an unknown one share the plain-number path: 3 becomes "3.0" and 12.5
  // stays "12.5".
  it.each([
    [1234567.8, 'money', '￥1,234,567.80'],
    [0.1234, 'percent', '12.34%'],
    [3, undefined, '3.0'],
    [12.5, 'other', '12.5'],
    [-0.5, null, '-0.5'],
  ])('%d as %s is %s', (value, format, text) => {
    expect(formatStatisticValue(value, format)).toBe(text);
  });
});
