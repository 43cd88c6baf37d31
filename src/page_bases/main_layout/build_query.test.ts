// @vitest-environment node
import { buildListQuery, decodeQuerys, hasSearchValue } from './build_query';

describe('buildListQuery', () => {
  // Columns are the case name, the fixed values, the search values and the expected query. In the
  // last case both ends are absent, so the key is skipped and the fixed range survives.
  it.each([
    ['a search value wins over a fixed one', { status: 1, cid: 7 }, { status: 2 }, { status: 2, cid: 7 }],
    ['an absent search value keeps the fixed one', { status: 1 }, { status: undefined }, { status: 1 }],
    ['absent fixed values are dropped', { a: null, b: undefined, c: 'x' }, {}, { c: 'x' }],
    ['an emptied text still travels', {}, { title: '' }, { title: '' }],
    [
      'a range keeps both places, an open end as an empty text',
      {},
      { 'day[]': [undefined, '2024-03-31'] },
      { 'day[]': ['', '2024-03-31'] },
    ],
    [
      'a range open at both ends stays out',
      { 'day[]': ['2024-01-01', ''] },
      { 'day[]': [undefined, undefined] },
      { 'day[]': ['2024-01-01', ''] },
    ],
  ])('%s', (_name, fixed, search, expected) => {
    expect(buildListQuery(fixed, search)).toEqual(expected);
  });

  it('takes no fixed values when the page has none', () => {
    expect(buildListQuery(undefined, { a: 1 })).toEqual({ a: 1 });
  });
});

describe('hasSearchValue', () => {
  // Only undefined and null count as unset, so 0 and "" are searches. An empty list counts here
  // too, although `buildListQuery` leaves it out of the query.
  it.each([
    [{}, false],
    [{ status: undefined }, false],
    [{ title: '' }, true],
    [{ 'day[]': [] }, true],
    [{ status: 0 }, true],
  ])('%j is a search: %s', (values, expected) => {
    expect(hasSearchValue(values)).toBe(expected);
  });
});

describe('decodeQuerys', () => {
  it('reads the JSON text of an object and refuses anything else', () => {
    // The two malformed texts below each log a warning; undefined returns before reaching it.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(decodeQuerys('{"id":7}')).toEqual({ id: 7 });
    expect(decodeQuerys(undefined)).toBeUndefined();
    // Valid JSON, but arrays are refused because the result is used as named values.
    expect(decodeQuerys('[1]')).toBeUndefined();
    // `JSON.parse` throws here; the catch turns that into the same warning and undefined.
    expect(decodeQuerys('{')).toBeUndefined();
  });
});
