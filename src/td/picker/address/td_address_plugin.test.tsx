/*
 * Checks the bundled region table itself, then the address plugin that formats codes from it and
 * opens the cascader over it. The table tests load the real data once and walk its three levels,
 * so a change to the data shows up here as a changed count, order or path. The opening tests use a
 * fake navigator, wait for the popup to be pushed and then render the navigator's view to inspect
 * tabs and rows.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { installFakeNavigator } from '../../config/fake_navigator';
import type { TdCascaderItem } from '../cascader';
import { loadRegionTable } from './region_table';
import { TdAddressPlugin } from './td_address_plugin';

/**
 * Each row holds the province code, its label, the number of second-level entries and the number
 * of leaves below them. For 13 that is 11 entries and 190 leaves; the third column adds up to 342
 * and the fourth to 3,072.
 */
const provinces: [number, string, number, number][] = [
  [11, '北京市', 1, 16],
  [12, '天津市', 1, 16],
  [13, '河北省', 11, 190],
  [14, '山西省', 11, 122],
  [15, '内蒙古自治区', 12, 108],
  [21, '辽宁省', 14, 100],
  [22, '吉林省', 9, 69],
  [23, '黑龙江省', 13, 127],
  [31, '上海市', 1, 16],
  [32, '江苏省', 13, 107],
  [33, '浙江省', 11, 91],
  [34, '安徽省', 16, 120],
  [35, '福建省', 9, 85],
  [36, '江西省', 11, 100],
  [37, '山东省', 16, 153],
  [41, '河南省', 18, 182],
  [42, '湖北省', 14, 105],
  [43, '湖南省', 14, 137],
  [44, '广东省', 21, 181],
  [45, '广西壮族自治区', 14, 111],
  [46, '海南省', 5, 44],
  [50, '重庆市', 2, 38],
  [51, '四川省', 21, 186],
  [52, '贵州省', 9, 88],
  [53, '云南省', 16, 129],
  [54, '西藏自治区', 7, 78],
  [61, '陕西省', 10, 107],
  [62, '甘肃省', 14, 92],
  [63, '青海省', 8, 45],
  [64, '宁夏回族自治区', 5, 22],
  [65, '新疆维吾尔自治区', 15, 107],
];

describe('the region table', () => {
  let table: readonly TdCascaderItem<number>[];
  beforeAll(async () => {
    table = await loadRegionTable();
  });

  const second = () => table.flatMap((province) => province.children ?? []);
  const leaves = () => second().flatMap((city) => city.children ?? []);

  it('holds 31 provinces, 342 second-level entries and 3,072 leaves, with the counts of every province', () => {
    expect(table).toHaveLength(31);
    expect(second()).toHaveLength(342);
    expect(leaves()).toHaveLength(3072);
    // A leaf must have no children property at all: the cascader takes an empty list as one more
    // level, so choosing such an item would open an empty page instead of completing.
    expect(leaves().every((leaf) => leaf.children === undefined)).toBe(true);
    const counts = table.map((p) => [
      p.value,
      p.label,
      p.children!.length,
      p.children!.reduce((sum, city) => sum + city.children!.length, 0),
    ]);
    expect(counts).toEqual(provinces);
  });

  it('keeps every list in ascending code order, each code extending its parent', () => {
    // Recurses with the parent's code as the required prefix; the empty prefix at the top lets any
    // province pass. For example 441900003 must start with 4419, which in turn must start with 44.
    const check = (items: readonly TdCascaderItem<number>[], parent: string) => {
      const codes = items.map((item) => item.value);
      // Sorts a copy, since sorting in place would change the list under comparison, and compares
      // numerically because the default sort orders numbers as text.
      expect(codes).toEqual([...codes].sort((x, y) => x - y));
      for (const item of items) {
        expect(String(item.value).startsWith(parent)).toBe(true);
        if (item.children) check(item.children, String(item.value));
      }
    };
    check(table, '');
  });

  // The leaves of these cities carry nine-digit codes where the other listed leaves have six, yet
  // they still sit on the third level and extend the city's code.
  it('has the townships under the four cities without counties', () => {
    const city = (code: number) => second().find((c) => c.value === code)!;
    expect([4419, 4420, 4604, 6202].map((code) => city(code).children!.length)).toEqual([35, 24, 18, 5]);
    expect(city(4419).children![0]).toEqual({ value: 441900003, label: '东城街道' });
    expect(city(6202).children!.at(-1)).toEqual({ value: 620201102, label: '文殊镇' });
  });

  // A code need not be a leaf: 5002 stops at the second level and gives two labels. The separator
  // goes in exactly as passed, spaces included, and a code found nowhere in the table, such as 99,
  // resolves to undefined instead of rejecting.
  it.each([
    { code: 441900003, separator: '-', text: '广东省-东莞市-东城街道' },
    { code: 110101, separator: ' / ', text: '北京市 / 市辖区 / 东城区' },
    { code: 5002, separator: '', text: '重庆市县' },
    { code: 4690, separator: '/', text: '海南省/省直辖县级行政区划' },
    { code: 6590, separator: '/', text: '新疆维吾尔自治区/自治区直辖县级行政区划' },
    { code: 510118, separator: '', text: '四川省成都市新津区' },
    { code: 130503, separator: '', text: '河北省邢台市信都区' },
    { code: 330383, separator: '', text: '浙江省温州市龙港市' },
    { code: 350402, separator: '', text: '福建省三明市梅列区' },
    { code: 350427, separator: '', text: '福建省三明市沙县' },
    { code: 659011, separator: '-', text: undefined },
    { code: 99, separator: '-', text: undefined },
  ])('format($code) gives $text', async ({ code, separator, text }) => {
    await expect(TdAddressPlugin.format(code, separator)).resolves.toBe(text);
  });
});

describe('TdAddressPlugin.open', () => {
  let nav: ReturnType<typeof installFakeNavigator>;
  beforeEach(() => {
    nav = installFakeNavigator(2);
  });
  afterEach(() => nav.uninstall());

  async function open(code?: number) {
    // The promise is kept and not awaited, since it settles only when the picker closes. The loop
    // then polls up to 100 times, 10 ms apart, and stops as soon as the popup is open.
    const result = TdAddressPlugin.open(code, '选择地址');
    // The table arrives by a dynamic import before the popup opens.
    for (let i = 0; i < 100 && nav.openCount() === 0; i++) await new Promise((r) => setTimeout(r, 10));
    render(<nav.View />);
    // Wrapped: an async function would wait for the picker to close.
    return { result };
  }
  const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
  // Takes the list of one level, counted from 0, and returns the labels of its selected rows, so
  // an unchosen level gives an empty array.
  const marked = (level: number) =>
    within(screen.getAllByRole('listbox')[level])
      .queryAllByRole('option', { selected: true })
      .map((row) => row.textContent);

  it('opens on 110101 with 东城区 marked on the third tab', async () => {
    await open(110101);
    expect(tabLabels()).toEqual(['北京市', '市辖区', '东城区']);
    expect(marked(2)).toEqual(['东城区']);
    // The tabs exist at once, but the selected one is waited for, as it may move to the deepest
    // level only after the first render.
    await waitFor(() => expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('东城区'));
  });

  // Province 13 has children, yet opening on it adds no unchosen tab for them; the path ends at
  // the given code.
  it('opens on a province code with only its own tab', async () => {
    await open(13);
    expect(tabLabels()).toEqual(['河北省']);
    expect(marked(0)).toEqual(['河北省']);
  });

  // The single tab shows the placeholder label of a level where nothing is chosen yet.
  it('opens without a code on the 31 provinces', async () => {
    await open();
    expect(tabLabels()).toEqual(['选择选项']);
    expect(within(screen.getByRole('listbox')).getAllByRole('option')).toHaveLength(31);
  });
});
