import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { installFakeNavigator } from '../../config/fake_navigator';
import { TdFixedExtentScrollController } from './td_fixed_extent_scroll_controller';
import { TdPicker } from './td_picker';
import { TdPickerColumn } from './td_picker_column';
import type { TdPickerItem } from './td_picker_item';
import { TdPickerPlugin } from './td_picker_plugin';
import { boldRows, restingRow, rowCount, turnWheel, wheels } from './wheel_test_utils';

const fruit: TdPickerItem<string>[] = [
  { value: 'a', label: '苹果' },
  { value: 'b', label: '香蕉' },
  { value: 'c', label: '橙子' },
];

describe('TdPickerPlugin.open', () => {
  let nav: ReturnType<typeof installFakeNavigator>;
  beforeEach(() => {
    nav = installFakeNavigator(2);
  });
  afterEach(() => nav.uninstall());

  // The sheet opened last (closed ones stay drawn while they slide out).
  const sheet = () => within([...document.querySelectorAll<HTMLElement>('[data-fake-modal]')].at(-1)!);
  const lastWheel = () => sheet().getAllByRole('dialog')[0].querySelector<HTMLElement>('[data-td-wheel]')!;

  let drawn = false;
  function open(items: readonly TdPickerItem<string>[], initialValue?: string) {
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = TdPickerPlugin.open({ title: '水果', items, initialValue });
    });
    if (!drawn) render(<nav.View />);
    drawn = true;
    return result!;
  }
  afterEach(() => {
    drawn = false;
  });

  const ways = {
    confirm: () => fireEvent.click(sheet().getByText('确定')),
    cancel: () => fireEvent.click(sheet().getByText('取消')),
    barrier: () => fireEvent.click(sheet().getAllByRole('dialog')[0].previousElementSibling!),
    back: () => act(() => nav.handle.pop()),
  };

  const duplicates: TdPickerItem<string>[] = [
    { value: 'x', label: '一' },
    { value: 'b', label: '二' },
    { value: 'b', label: '三' },
  ];

  it.each([
    { initial: 'absent', initialValue: undefined, items: fruit, startRow: 0, confirmed: 'a' },
    { initial: 'matching', initialValue: 'c', items: fruit, startRow: 2, confirmed: 'c' },
    { initial: 'matching no item', initialValue: 'zzz', items: fruit, startRow: 0, confirmed: 'zzz' },
    { initial: 'matching two items', initialValue: 'b', items: duplicates, startRow: 1, confirmed: 'b' },
  ])(
    'initial value $initial: starts on row $startRow, confirm yields $confirmed, every other way nothing',
    async ({ initialValue, items, startRow, confirmed }) => {
      for (const [way, close] of Object.entries(ways)) {
        const result = open(items, initialValue);
        const wheel = lastWheel();
        expect(restingRow(wheel)).toBe(startRow);
        expect(boldRows(wheel)).toEqual([items[startRow].label]);
        close();
        await expect(result, way).resolves.toBe(way === 'confirm' ? confirmed : undefined);
      }
      // Nothing closed the page beneath.
      expect(nav.pageCount()).toBe(2);
    },
  );

  it('confirms the row the wheel came to rest on; cancel after moving still yields nothing', async () => {
    let result = open(fruit, 'a');
    turnWheel(lastWheel(), 2);
    expect(boldRows(lastWheel())).toEqual(['橙子']);
    ways.confirm();
    await expect(result).resolves.toBe('c');

    result = open(fruit, 'a');
    turnWheel(lastWheel(), 1);
    ways.cancel();
    await expect(result).resolves.toBeUndefined();
  });

  it('shows an empty wheel for no items and confirms the initial value or nothing', async () => {
    let result = open([]);
    expect(rowCount(lastWheel())).toBe(0);
    ways.confirm();
    await expect(result).resolves.toBeUndefined();

    result = open([], 'kept');
    ways.confirm();
    await expect(result).resolves.toBe('kept');
  });

  it('completes once: a second confirm after closing changes nothing', async () => {
    const result = open(fruit, 'b');
    const confirm = sheet().getByText('确定');
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await expect(result).resolves.toBe('b');
    expect(nav.pageCount()).toBe(2);
  });
});

describe('TdPicker', () => {
  it('hands over all column values, each column reporting before the picker', () => {
    const calls: string[] = [];
    const seen: unknown[][] = [];
    render(
      <TdPicker<string>
        columns={[
          { items: fruit, initialValue: 'b', onChange: (v) => calls.push(`column0:${v}`) },
          { items: fruit, onChange: (v) => calls.push(`column1:${v}`) },
        ]}
        onChange={(values: (string | undefined)[]) => {
          calls.push(`picker:${values.join(',')}`);
          seen.push([...values]);
        }}
      />,
    );
    // The second column has no start value, so it reports its first row at once.
    expect(calls).toEqual(['column1:a', 'picker:,a']);
    turnWheel(wheels()[0], 2);
    expect(calls.slice(2)).toEqual(['column0:c', 'picker:c,a']);
    // Coming to rest on the same row again is no change.
    turnWheel(wheels()[0], 2);
    expect(seen).toHaveLength(2);
  });

  it('follows a given controller, and keeps its row when the controller is taken away', () => {
    const controller = new TdFixedExtentScrollController(2);
    const onChange = vi.fn();
    function Host() {
      const [withController, setWithController] = useState(true);
      return (
        <>
          <button onClick={() => setWithController(false)}>drop</button>
          <TdPickerColumn
            items={fruit}
            initialValue="a"
            controller={withController ? controller : undefined}
            onChange={onChange}
          />
        </>
      );
    }
    render(<Host />);
    const wheel = wheels()[0];
    expect(restingRow(wheel)).toBe(2);
    expect(onChange).not.toHaveBeenCalled();

    act(() => controller.jumpToItem(1));
    expect(onChange).toHaveBeenLastCalledWith('b');
    expect(boldRows(wheel)).toEqual(['香蕉']);

    fireEvent.click(screen.getByText('drop'));
    expect(restingRow(wheel)).toBe(1);
    turnWheel(wheel, 0);
    expect(onChange).toHaveBeenLastCalledWith('a');
    expect(controller.selectedItem).toBe(1);
  });
});
