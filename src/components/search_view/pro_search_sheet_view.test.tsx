/*
 * Drives the whole search sheet through a fake navigator, the way a user would, and checks what
 * reaches the owner. `openSheet` opens a popup with two text fields, two choice fields and a date
 * range, then renders the navigator's view. Each test acts on the screen and compares the popup's
 * result, the saved pairs and the two callbacks. The date tests also replace the picker or the
 * clock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakeNavigator } from '../../td/config/fake_navigator';
import { TdDateTimePickerPlugin } from '../../td/picker/date_time';
import { TdPopupPlugin } from '../../td/popup';
import { ProSearchDateTimeRange } from './pro_search_date_time_range';
import { ProSearchRadio } from './pro_search_radio';
import { ProSearchSheetView } from './pro_search_sheet_view';
import { ProSearchTextField } from './pro_search_text_field';

let nav: ReturnType<typeof installFakeNavigator>;
beforeEach(() => {
  nav = installFakeNavigator(2);
});
// Undoes the navigator and the picker spy, so no test sees the state of the one before.
afterEach(() => {
  nav.uninstall();
  vi.restoreAllMocks();
});

interface Initial {
  name?: string;
  remark?: string;
  status?: number;
  kind?: number;
  date?: readonly [string | undefined, string | undefined];
}

/** A sheet the way an owner opens it, with every save written into `saved` in order. */
function openSheet(initial: Initial = {}) {
  // A list of pairs, not an object, so that the order of saves and a repeated save both show up in
  // a comparison.
  const saved: [string, unknown][] = [];
  const onSubmit = vi.fn();
  const onReset = vi.fn();
  const save = (key: string) => (value: unknown) => saved.push([key, value]);
  const result = TdPopupPlugin.open<boolean>(() => (
    <ProSearchSheetView
      title="搜索"
      onSubmit={onSubmit}
      onReset={onReset}
      fields={[
        <ProSearchTextField key="name" label="名称" initialValue={initial.name} onSaved={save('name')} />,
        <ProSearchTextField
          key="remark"
          label="备注"
          initialValue={initial.remark}
          onSaved={save('remark')}
        />,
        <ProSearchRadio
          key="status"
          label="状态"
          initialValue={initial.status}
          options={[
            { value: 1, label: '进行中' },
            { value: 2, label: '已完成' },
          ]}
          onSaved={save('status')}
        />,
        <ProSearchRadio
          key="kind"
          label="类型"
          initialValue={initial.kind}
          options={[{ value: 1, label: '项目' }]}
          onSaved={save('kind')}
        />,
        <ProSearchDateTimeRange key="date" label="日期" initialValue={initial.date} onSaved={save('date')} />,
      ]}
    />
  ));
  // The popup is opened first and drawn by this render, so the sheet is on screen when the helper
  // returns.
  render(<nav.View />);
  return { result, saved, onSubmit, onReset };
}

/**
 * In field order: index 0 is the name box, index 1 the remark box.
 */
const boxes = () => screen.getAllByRole('textbox');
/**
 * Looked up by role because the sheet's title carries the same text.
 */
const submit = () => userEvent.click(screen.getByRole('button', { name: '搜索' }));

describe('ProSearchSheetView', () => {
  it('"搜索" hands every field its value in field order, then closes with true', async () => {
    const sheet = openSheet({ name: '基站', status: 2, kind: 7, date: ['2024-03-05', undefined] });
    // Typing before clearing matters: the text has to change for the field to move from undefined
    // to the empty text.
    await userEvent.type(boxes()[1], 'x');
    await userEvent.clear(boxes()[1]);
    // The first "全部" belongs to the status field, the second to the kind field, which stays
    // untouched.
    await userEvent.click(screen.getAllByText('全部')[0]);
    await submit();
    await expect(sheet.result).resolves.toBe(true);
    expect(sheet.saved).toEqual([
      ['name', '基站'],
      ['remark', ''], // cleared by the user: the empty text, not nothing
      ['status', undefined], // "全部"
      ['kind', 7], // matches no option: shown as "全部", handed over unchanged
      ['date', ['2024-03-05', undefined]],
    ]);
    expect(sheet.onSubmit).toHaveBeenCalledOnce();
    expect(sheet.onReset).not.toHaveBeenCalled();
  });

  it('hands nothing for untouched fields opened without a value', async () => {
    const sheet = openSheet();
    await submit();
    // The untouched date field gives plain undefined as well, not a pair of two undefined ends,
    // because its pair is written only on an edit.
    expect(sheet.saved.map(([, value]) => value)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('hands over a text cleared with the clear icon as the empty text', async () => {
    const sheet = openSheet({ name: '基站' });
    await userEvent.click(boxes()[0]);
    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    await submit();
    expect(sheet.saved[0]).toEqual(['name', '']);
  });

  it('"重置" saves nothing and closes with false; the close button calls nothing', async () => {
    const reset = openSheet({ name: '基站' });
    // Leaves an edited value in the form, so the empty `saved` below shows that a reset passes no
    // value on.
    await userEvent.type(boxes()[0], '更多');
    await userEvent.click(screen.getByText('重置'));
    await expect(reset.result).resolves.toBe(false);
    expect(reset.saved).toEqual([]);
    expect(reset.onReset).toHaveBeenCalledOnce();

    const closed = openSheet();
    // This is the second render in one test and the first is still mounted, so several close
    // buttons may be found; the last one is taken.
    fireEvent.click(screen.getAllByRole('button', { name: '关闭' }).at(-1)!);
    await expect(closed.result).resolves.toBeUndefined();
    expect(closed.saved).toEqual([]);
    expect(closed.onSubmit).not.toHaveBeenCalled();
    expect(closed.onReset).not.toHaveBeenCalled();
  });
});

describe('ProSearchDateTimeRange', () => {
  it('keeps the date on a cancelled picker, and accepts a start after the end', async () => {
    // The first opening acts as a cancel, the second picks 1 June 2024; the order of the two taps
    // below depends on this.
    const open = vi
      .spyOn(TdDateTimePickerPlugin, 'open')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(new Date(2024, 5, 1));
    const sheet = openSheet({ date: ['2024-03-05', '2024-03-20'] });
    await userEvent.click(screen.getByText('2024-03-20'));
    // The picker starts from the date in the tapped box, at local midnight; month 2 is March.
    expect(open.mock.calls[0][0]).toEqual(new Date(2024, 2, 20));
    expect(screen.queryAllByText('不限')).toHaveLength(0);
    await userEvent.click(screen.getByText('2024-03-05'));
    await submit();
    // The date field is the last of the sheet, so its pair is the last one saved. Only the start
    // changed, although it now lies after the end.
    expect(sheet.saved.at(-1)).toEqual(['date', ['2024-06-01', '2024-03-20']]);
  });

  it.each<[string, Initial['date'], string | undefined]>([
    ['a range that is a tag', ['2024-03-01', '2024-03-31'], '本月'],
    ['a range of its own', ['2024-01-01', '2024-01-31'], undefined],
    ['no range', undefined, '不限日期'],
  ])('marks the quick tag the range is, for %s', (_, date, marked) => {
    // Only `Date` is faked; the real timers keep running for the asynchronous user events.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Has to come before `openSheet`, because the controller takes its "now" when the field is
    // first drawn.
    vi.setSystemTime(new Date(2024, 2, 10, 9, 30));
    try {
      openSheet({ date });
      const tags = ['不限日期', '今天', '本周', '本月', '今年'];
      // The choice tiles are radios too, so a checked "全部" is filtered out and only date tags
      // remain.
      const checked = screen
        .queryAllByRole('radio', { checked: true })
        .map((tag) => tag.textContent)
        .filter((text) => tags.includes(text ?? ''));
      expect(checked).toEqual(marked === undefined ? [] : [marked]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('fills both boxes from a quick tag', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 10, 9, 30)); // a Sunday
    try {
      const sheet = openSheet({ date: ['2024-01-01', '2024-01-31'] });
      await userEvent.click(screen.getByText('本周'));
      expect(screen.getByRole('radio', { name: '本周' })).toHaveAttribute('aria-checked', 'true');
      await submit();
      // Sunday the 10th counts as day 7 of its week, so the range starts at 10 - 6 = 4 and ends on
      // the 10th itself.
      expect(sheet.saved.at(-1)).toEqual(['date', ['2024-03-04', '2024-03-10']]);
    } finally {
      vi.useRealTimers();
    }
  });
});
