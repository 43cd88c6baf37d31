/*
 * Covers the cascader from its pure helpers to the open popup: finding an item's path, formatting
 * it, working out the starting scroll offset, and choosing or dismissing in the picker. The popup
 * tests share a small tree and a fake navigator whose page and popup counts show whether a close
 * popped exactly what it should. Leaves are reported a frame after the tap, so several tests turn
 * on what happens inside that frame.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { installFakeNavigator } from '../../config/fake_navigator';
import { cascaderStartOffset } from './td_cascader';
import { matchSelector, type TdCascaderItem } from './td_cascader_item';
import { TdCascaderPlugin } from './td_cascader_plugin';

/**
 * The branches differ in depth on purpose: a2 is a leaf on the second level and a1x on the third.
 * Item b has an empty list of children, which counts as a level, while c has none and is a leaf at
 * the top.
 */
const tree: TdCascaderItem<string>[] = [
  {
    value: 'a',
    label: '甲',
    children: [
      {
        value: 'a1',
        label: '甲一',
        children: [
          { value: 'a1x', label: '甲一子' },
          { value: 'a1y', label: '甲一丑' },
        ],
      },
      { value: 'a2', label: '甲二' },
    ],
  },
  { value: 'b', label: '乙', children: [] },
  { value: 'c', label: '丙' },
];

describe('matchSelector and format', () => {
  // The path comes back from the match up to the root, while the formatted text reads from the
  // root down. A value that is not found gives an empty path and undefined text, not an empty
  // string.
  it.each([
    { value: 'a1y', path: ['a1y', 'a1', 'a'], text: '甲/甲一/甲一丑' },
    { value: 'a', path: ['a'], text: '甲' },
    { value: 'b', path: ['b'], text: '乙' },
    { value: 'zz', path: [], text: undefined },
  ])('$value', ({ value, path, text }) => {
    expect(matchSelector(value, tree).map((item) => item.value)).toEqual(path);
    expect(TdCascaderPlugin.format(tree, value, '/')).toBe(text);
  });

  // The search value is a new object, so comparing by identity would find nothing. Depth-first
  // order reaches the child of x before the second top item, hence x-deep and not shallow.
  it('finds the first of equal values, depth first, comparing by value', () => {
    const items: TdCascaderItem<{ id: number }>[] = [
      { value: { id: 1 }, label: 'x', children: [{ value: { id: 2 }, label: 'deep' }] },
      { value: { id: 2 }, label: 'shallow' },
    ];
    expect(TdCascaderPlugin.format(items, { id: 2 }, '-')).toBe('x-deep');
  });
});

describe('cascaderStartOffset', () => {
  // Offsets are in steps of 56 per row and stop at count minus 6 rows. Row 3 of 20 gives 3 × 56 =
  // 168; row 18 of 20 would give 1008 but is held at 14 × 56 = 784. A list of 3 rows has nothing
  // to scroll and stays at 0.
  it.each([
    { chosen: undefined, count: 20, offset: 0 },
    { chosen: 2, count: 3, offset: 0 },
    { chosen: 18, count: 20, offset: 784 },
    { chosen: 3, count: 20, offset: 168 },
    { chosen: 34, count: 35, offset: 56 * 29 },
  ])('row $chosen of $count starts at $offset', ({ chosen, count, offset }) => {
    expect(cascaderStartOffset(chosen, count)).toBe(offset);
  });
});

describe('TdCascaderPlugin.open', () => {
  let nav: ReturnType<typeof installFakeNavigator>;
  beforeEach(() => {
    nav = installFakeNavigator(2);
  });
  afterEach(() => nav.uninstall());

  function open(initialValue?: string) {
    let result: Promise<string | undefined> | undefined;
    // The callback has a block body so that act does not receive the promise; given one, act would
    // turn asynchronous and wait for a picker that nobody has closed yet.
    act(() => {
      result = TdCascaderPlugin.open({ items: tree, initialValue, title: '选择' });
    });
    render(<nav.View />);
    return result!;
  }
  const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
  const selectedTab = () =>
    screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');
  // Lists appear in level order, so the index is the depth: 0 for the top items, 1 for the
  // children of the chosen one.
  const page = (level: number) => within(screen.getAllByRole('listbox')[level]);
  const marked = (level: number) =>
    page(level)
      .queryAllByRole('option', { selected: true })
      .map((row) => row.textContent);

  it('starts with one unchosen level of the top items', () => {
    open();
    expect(tabLabels()).toEqual(['选择选项']);
    expect(
      page(0)
        .getAllByRole('option')
        .map((row) => row.textContent),
    ).toEqual(['甲', '乙', '丙']);
    expect(marked(0)).toEqual([]);
  });

  // Although a1 has children, no further tab appears for them; one is added only when the user
  // chooses an item.
  it('opens on the path of the initial value with its tab on show and no level below it', async () => {
    open('a1');
    expect(tabLabels()).toEqual(['甲', '甲一']);
    expect(marked(0)).toEqual(['甲']);
    expect(marked(1)).toEqual(['甲一']);
    await waitFor(() => expect(selectedTab()?.textContent).toBe('甲一'));
  });

  it('ignores an initial value that no item has', () => {
    open('zz');
    expect(tabLabels()).toEqual(['选择选项']);
  });

  it('drops the lower levels when an upper item is chosen again', async () => {
    open('a1x');
    expect(tabLabels()).toEqual(['甲', '甲一', '甲一子']);
    // Choosing on level 0 cuts the path from three entries to one, and the empty children of 乙
    // then add an unchosen level.
    fireEvent.click(page(0).getByText('乙'));
    // An empty list of children is a level, not a leaf.
    expect(tabLabels()).toEqual(['乙', '选择选项']);
    await waitFor(() => expect(selectedTab()?.textContent).toBe('选择选项'));
    expect(page(1).queryAllByRole('option')).toEqual([]);
  });

  // The checks right after the taps must stay synchronous: they catch the moment when the leaf is
  // marked and the popup is still open. Once the result arrives, a page count of 2 shows that the
  // popup alone was popped.
  it('completes with a leaf a frame after it is marked', async () => {
    const result = open();
    fireEvent.click(page(0).getByText('甲'));
    fireEvent.click(page(1).getByText('甲二'));
    expect(tabLabels()).toEqual(['甲', '甲二']);
    expect(marked(1)).toEqual(['甲二']);
    expect(nav.openCount()).toBe(1);
    await expect(result).resolves.toBe('a2');
    expect(nav.pageCount()).toBe(2);
  });

  // Each way of leaving resolves with undefined even though a1 was chosen on opening, so a caller
  // can't mistake a dismissal for a choice of the initial value.
  it.each(['close icon', 'barrier', 'back'])('completes with nothing on the %s', async (way) => {
    const result = open('a1');
    if (way === 'close icon') fireEvent.click(screen.getByLabelText('关闭'));
    else if (way === 'barrier') fireEvent.click(document.querySelector('[data-td-barrier]')!);
    else act(() => nav.handle.pop());
    await expect(result).resolves.toBeUndefined();
  });

  it('completes once when the popup closes between a leaf tap and its report', async () => {
    const result = open();
    // 丙 is a leaf, so this tap schedules its report for the next frame; the close that follows in
    // the same frame settles the result first.
    fireEvent.click(page(0).getByText('丙'));
    fireEvent.click(screen.getByLabelText('关闭'));
    await expect(result).resolves.toBeUndefined();
    // This frame is requested after the report's, so by the time it runs a late report would
    // already have had its chance to pop.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // The late report popped nothing further.
    expect(nav.pageCount()).toBe(2);
  });

  // Same race as above, but here the popup is closed by the barrier or by the navigator and not by
  // the picker's own icon. A report that still popped would take away the page beneath.
  it.each(['barrier', 'back'])(
    'lets no late leaf report pop the page beneath after a %s dismissal',
    async (way) => {
      const result = open();
      fireEvent.click(page(0).getByText('丙'));
      if (way === 'barrier') fireEvent.click(document.querySelector('[data-td-barrier]')!);
      else act(() => nav.handle.pop());
      await expect(result).resolves.toBeUndefined();
      await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      expect(nav.pageCount()).toBe(2);
      // The page count alone could hide a pop followed by a push, so the record of popped pages
      // has to be empty too.
      expect(nav.popped).toEqual([]);
    },
  );
});
