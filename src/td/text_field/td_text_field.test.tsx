import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TdFocus, TdTextEditingController, TdTextField } from '.';

const icon = (code: number) => document.querySelector(`[data-td-icon="${code}"]`);
const kClear = 57628;
const kHidden = 57457;
const kRevealed = 57458;

describe('TdTextField icons', () => {
  it('shows the clear icon only when clearable, not empty and focused', async () => {
    const user = userEvent.setup();
    render(<TdTextField aria-label="名称" clearable initialValue="ab" />);
    const input = screen.getByLabelText('名称');
    expect(icon(kClear)).toBeNull();
    await user.click(input);
    expect(icon(kClear)).not.toBeNull();
    await user.keyboard('{Backspace}{Backspace}');
    expect(icon(kClear)).toBeNull();
  });

  it('the clear icon empties the field through the controller, calls no onChanged and keeps focus', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const controller = new TdTextEditingController('13800000000');
    const heard = vi.fn();
    controller.addListener(heard);
    render(<TdTextField aria-label="手机" clearable controller={controller} onChanged={onChanged} />);
    const input = screen.getByLabelText('手机');
    await user.click(input);
    await user.click(screen.getByRole('button', { name: '清除' }));
    expect(controller.text).toBe('');
    expect(input).toHaveValue('');
    expect(heard).toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
    expect(input).toHaveFocus();
  });

  it('the clear icon empties a field without a controller of its caller, also after a remount', async () => {
    const user = userEvent.setup();
    render(
      <StrictMode>
        <TdTextField aria-label="手机" clearable initialValue="13800000000" />
      </StrictMode>,
    );
    const input = screen.getByLabelText('手机');
    await user.click(input);
    await user.click(screen.getByRole('button', { name: '清除' }));
    expect(input).toHaveValue('');
  });

  it('a password field hides its text, toggles it while focused and keeps the choice', async () => {
    const user = userEvent.setup();
    render(
      <>
        <TdTextField aria-label="密码" keyboardType="visiblePassword" clearable initialValue="secret" />
        <input aria-label="其他" />
      </>,
    );
    const input = screen.getByLabelText('密码');
    expect(input).toHaveAttribute('type', 'password');
    expect(icon(kHidden)).toBeNull();
    await user.click(input);
    // The password icon takes the clear icon's place.
    expect(icon(kHidden)).not.toBeNull();
    expect(icon(kClear)).toBeNull();
    await user.click(screen.getByRole('button', { name: '显示密码' }));
    expect(input).toHaveAttribute('type', 'text');
    expect(icon(kRevealed)).not.toBeNull();
    expect(input).toHaveFocus();
    await user.click(screen.getByLabelText('其他'));
    expect(icon(kRevealed)).toBeNull();
    await user.click(input);
    expect(input).toHaveAttribute('type', 'text');
    expect(icon(kRevealed)).not.toBeNull();
  });

  it("a caller's decoration keeps its trailing view while no kit icon shows", async () => {
    const user = userEvent.setup();
    render(
      <TdTextField
        aria-label="搜索"
        clearable
        decoration={{ hintText: '搜索', suffixIcon: <span data-testid="own" /> }}
      />,
    );
    expect(screen.getByTestId('own')).toBeInTheDocument();
    await user.click(screen.getByLabelText('搜索'));
    await user.keyboard('x');
    expect(screen.queryByTestId('own')).toBeNull();
    expect(icon(kClear)).not.toBeNull();
  });

  it('reports typing through onChanged and the controller', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const controller = new TdTextEditingController();
    render(<TdTextField aria-label="账号" controller={controller} onChanged={onChanged} />);
    await user.type(screen.getByLabelText('账号'), 'ab');
    expect(onChanged).toHaveBeenLastCalledWith('ab');
    expect(controller.text).toBe('ab');
  });
});

describe('TdTextEditingController runs', () => {
  it('splits around a valid composing range only', () => {
    const controller = new TdTextEditingController('abcd');
    controller.update('abcd', { start: 3, end: 3 }, { start: 1, end: 3 });
    expect(controller.buildTextRuns(true).map((run) => [run.text, run.composing])).toEqual([
      ['a', false],
      ['bc', true],
      ['d', false],
    ]);
    expect(controller.buildTextRuns(false)).toHaveLength(1);
    controller.update('ab', { start: 2, end: 2 }, { start: 1, end: 5 });
    expect(controller.buildTextRuns(true)).toEqual([{ text: 'ab', composing: false }]);
  });
});

describe('TdFocus', () => {
  it('without focus rights runs the tap and leaves the field focused', () => {
    const onTap = vi.fn();
    render(
      <>
        <input aria-label="编辑中" />
        <TdFocus onTap={onTap} canRequestFocus={false}>
          行
        </TdFocus>
      </>,
    );
    const input = screen.getByLabelText('编辑中');
    act(() => input.focus());
    fireEvent.click(screen.getByText('行'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(input).toHaveFocus();
  });
});
