import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { installFakeNavigator } from '../config/fake_navigator';
import { TdDialog, TdDialogPlugin } from './td_dialog';
import { TdDialogActions } from './td_dialog_actions';

let nav: ReturnType<typeof installFakeNavigator>;
beforeEach(() => {
  nav = installFakeNavigator(2);
});
afterEach(() => nav.uninstall());

function labels(container: HTMLElement) {
  return within(container)
    .getAllByRole('button')
    .map((b) => `${b.textContent}:${/td-dialog-action--(\w+)/.exec(b.className)?.[1]}`);
}

describe('TdDialogActions layout', () => {
  it.each([
    [
      'two, no axis: side by side, reversed',
      TdDialogActions.confirmAndCancel('取消', '确定'),
      ['取消:light', '确定:primary'],
      'horizontal',
    ],
    [
      'confirmAndCancel vertical: confirm above cancel',
      TdDialogActions.confirmAndCancel('不同意', '同意', undefined, undefined, { axis: 'vertical' }),
      ['同意:primary', '不同意:light'],
      'vertical',
    ],
    [
      'three, no axis: stacked in list order',
      TdDialogActions.of([
        { role: 'submit', label: 'A' },
        { role: 'delete', label: 'B' },
        { role: 'none', label: 'C' },
      ]),
      ['A:primary', 'B:danger', 'C:light'],
      'vertical',
    ],
    ['confirm', TdDialogActions.confirm(), ['确定:primary'], 'horizontal'],
  ])('%s', (_, actions, expected, axis) => {
    const { container } = render(<TdDialog content="内容" actions={actions} />);
    expect(labels(container)).toEqual(expected);
    expect(container.querySelector('.td-dialog-actions')).toHaveAttribute('data-axis', axis);
  });
});

describe('TdDialogPlugin', () => {
  it('closes before the callback runs, so a dialog opened there sits on top', async () => {
    const seen: number[] = [];
    let second: Promise<void> | undefined;
    const first = TdDialogPlugin.open(
      TdDialogActions.of([
        {
          role: 'delete',
          label: '删除',
          callback: () => {
            seen.push(nav.openCount());
            second = TdDialogPlugin.open(TdDialogActions.confirm(), '已删除');
          },
        },
      ]),
      '是否确定删除?',
    );
    render(<nav.View />);
    fireEvent.click(screen.getByText('删除'));
    expect(seen).toEqual([0]);
    await expect(first).resolves.toBeUndefined();
    expect(nav.openCount()).toBe(1);
    fireEvent.click(screen.getByText('确定'));
    await expect(second).resolves.toBeUndefined();
    expect(nav.pageCount()).toBe(2);
  });

  it.each([
    ['barrier tap, dismissible', (b: Element) => fireEvent.click(b), true, true],
    ['barrier tap, not dismissible', (b: Element) => fireEvent.click(b), false, false],
    ['back', () => nav.handle.pop(), false, true],
  ])('%s', async (_, dismiss, barrierDismissible, closes) => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    let done = false;
    void TdDialogPlugin.open(TdDialogActions.confirmAndCancel('取消', '确定', onCancel, onConfirm), '内容', {
      barrierDismissible,
      title: '标题',
    }).then(() => (done = true));
    render(<nav.View />);
    await act(async () => {
      dismiss(document.querySelector('[data-td-barrier]')!);
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(done).toBe(closes);
    expect(nav.openCount()).toBe(closes ? 0 : 1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(nav.pageCount()).toBe(2);
  });

  it('runs an action once, even when tapped again while closing', () => {
    const onConfirm = vi.fn();
    void TdDialogPlugin.open(TdDialogActions.confirmAndCancel('取消', '确定', undefined, onConfirm), '内容');
    render(<nav.View />);
    const confirm = screen.getByText('确定');
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(nav.pageCount()).toBe(2);
  });
});
