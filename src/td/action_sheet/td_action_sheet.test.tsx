import { fireEvent, render, screen } from '@testing-library/react';
import { installFakeNavigator } from '../config/fake_navigator';
import { TdActionSheet, TdActionSheetPlugin, type TdActionSheetAction } from './td_action_sheet';

let nav: ReturnType<typeof installFakeNavigator>;
beforeEach(() => {
  nav = installFakeNavigator(2);
});
afterEach(() => nav.uninstall());

const rows = (n: number): TdActionSheetAction[] =>
  Array.from({ length: n }, (_, i) => ({ child: `账号${i + 1}`, onPressed: () => {} }));

describe('TdActionSheet layout', () => {
  it.each([
    [6, false],
    [7, true],
  ])('%s rows: scroll box %s', (n, scrolls) => {
    const { container } = render(<TdActionSheet actions={rows(n)} />);
    expect(container.querySelector('.td-action-sheet-scroll') !== null).toBe(scrolls);
    // Separators between the rows only, none above the first without a message.
    expect(container.querySelectorAll('.td-action-sheet-line')).toHaveLength(n - 1);
    expect(screen.getAllByRole('button').at(-1)).toHaveTextContent('取消');
  });

  it('puts the message above the rows with a line under it; danger and bold mark the row', () => {
    const { container } = render(
      <TdActionSheet
        message="选择要切换的账号"
        actions={[{ child: '删除', danger: true, bold: true, onPressed: () => {} }]}
      />,
    );
    const sheet = container.firstElementChild!;
    expect(sheet.children[0]).toHaveTextContent('选择要切换的账号');
    expect(sheet.children[1]).toHaveClass('td-action-sheet-line');
    const row = screen.getByText('删除');
    expect(row).toHaveAttribute('data-danger');
    expect(row).toHaveAttribute('data-bold');
  });
});

describe('TdActionSheetPlugin', () => {
  it('closes the sheet before the row runs, and completes with nothing', async () => {
    const openAtPress: number[] = [];
    const result = TdActionSheetPlugin.open([
      { child: '切换', onPressed: () => openAtPress.push(nav.openCount()) },
    ]);
    render(<nav.View />);
    fireEvent.click(screen.getByText('切换'));
    fireEvent.click(screen.getByText('切换'));
    await expect(result).resolves.toBeUndefined();
    expect(openAtPress).toEqual([0]);
    expect(nav.pageCount()).toBe(2);
  });

  it('a barrier tap closes it and runs no row', async () => {
    const onPressed = vi.fn();
    const result = TdActionSheetPlugin.open([{ child: '切换', onPressed }]);
    render(<nav.View />);
    fireEvent.click(document.querySelector('[data-td-barrier]')!);
    await expect(result).resolves.toBeUndefined();
    expect(onPressed).not.toHaveBeenCalled();
  });
});
