import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakeNavigator } from '../config/fake_navigator';
import { TdPopupPlugin } from './td_popup';
import { TdPopupAppbar } from './td_popup_appbar';

let nav: ReturnType<typeof installFakeNavigator>;

beforeEach(() => {
  nav = installFakeNavigator(2);
});
afterEach(() => nav.uninstall());

function openWithHeader() {
  const result = TdPopupPlugin.open<string>(() => (
    <TdPopupAppbar
      style="confirmAndCancel"
      title="选择"
      cancelText="取消"
      onCancel={() => TdPopupPlugin.pop()}
      confirmText="确定"
      onConfirm={() => TdPopupPlugin.pop('ok')}
    />
  ));
  render(<nav.View />);
  return result;
}

describe('TdPopupPlugin', () => {
  it('completes with the value given to pop', async () => {
    const result = openWithHeader();
    await userEvent.click(screen.getByText('确定'));
    await expect(result).resolves.toBe('ok');
    expect(nav.pageCount()).toBe(2);
  });

  it('completes with nothing when the barrier is tapped', async () => {
    const result = openWithHeader();
    fireEvent.click(document.querySelector('[data-td-barrier]')!);
    await expect(result).resolves.toBeUndefined();
  });

  it('stays open on the twin of the tap that opened it, and closes on a later tap', async () => {
    const now = vi.spyOn(performance, 'now').mockReturnValue(1000);
    fireEvent.pointerDown(document.body, { clientX: 360, clientY: 24 });
    const result = openWithHeader();
    let settled = false;
    void result.then(() => (settled = true));
    const barrier = document.querySelector('[data-td-barrier]')!;
    now.mockReturnValue(1180);
    fireEvent.pointerDown(barrier, { clientX: 362, clientY: 25 });
    fireEvent.click(barrier);
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(document.querySelector('[data-td-closing]')).toBeNull();
    now.mockReturnValue(2200);
    fireEvent.pointerDown(barrier, { clientX: 362, clientY: 25 });
    fireEvent.click(barrier);
    await expect(result).resolves.toBeUndefined();
    now.mockRestore();
  });

  it('ignores a second tap while closing, so the page beneath stays', async () => {
    vi.useFakeTimers();
    try {
      const result = openWithHeader();
      const confirm = screen.getByText('确定');
      fireEvent.click(confirm);
      // The exiting sheet is still drawn; the second tap lands on its shield.
      expect(nav.entryCount()).toBe(1);
      fireEvent.click(document.querySelector('[data-td-closing]')!);
      fireEvent.click(document.querySelector('[data-td-barrier]')!);
      fireEvent.click(confirm);
      await expect(result).resolves.toBe('ok');
      expect(nav.pageCount()).toBe(2);
      act(() => vi.advanceTimersByTime(200));
      expect(nav.entryCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('pop closes the topmost entry each time, and does nothing when nothing can pop', async () => {
    const result = TdPopupPlugin.open(() => <p>内容</p>);
    TdPopupPlugin.pop();
    TdPopupPlugin.pop('page');
    await expect(result).resolves.toBeUndefined();
    expect(nav.popped).toEqual(['page']);
    TdPopupPlugin.pop();
    expect(nav.pageCount()).toBe(1);
  });

  it.each([
    [true, 'dismisses'],
    [false, 'keeps'],
  ])('with enableDrag %s a long downward drag %s the sheet', async (enableDrag) => {
    let settled = false;
    const result = TdPopupPlugin.open(() => <p>内容</p>, { enableDrag });
    void result.then(() => (settled = true));
    render(<nav.View />);
    const sheet = document.querySelector('[data-td-popup]')!;
    fireEvent.pointerDown(sheet, { pointerId: 1, clientY: 500, button: 0 });
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 520 });
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 900 });
    fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 900 });
    await Promise.resolve();
    expect(settled).toBe(enableDrag);
    expect(nav.openCount()).toBe(enableDrag ? 0 : 1);
  });
});

describe('TdPopupAppbar', () => {
  it('shows no left item without cancelText', () => {
    render(<TdPopupAppbar style="confirmAndCancel" title="标题" confirmText="确定" onConfirm={() => {}} />);
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('close style draws only the close button and runs onClose', async () => {
    const onClose = vi.fn();
    render(<TdPopupAppbar style="close" title="错误详情" cancelText="取消" onClose={onClose} />);
    expect(screen.queryByText('取消')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
