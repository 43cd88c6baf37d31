import { act, fireEvent, render, screen } from '@testing-library/react';
import { VerificationCode } from '.';

const label = (count: number) =>
  count === -1 ? '获取验证码' : count > 0 ? `重新发送(${count})` : '重新发送';

describe('VerificationCode', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('counts down from 60 after a successful send and can send again at 0', () => {
    const onSend = vi.fn(() => true);
    render(<VerificationCode onSend={onSend} duration={60_000} builder={label} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(button).toHaveTextContent('重新发送(60)');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    act(() => vi.advanceTimersByTime(1000));
    expect(button).toHaveTextContent('重新发送(59)');
    // Taps while counting do nothing.
    fireEvent.click(button);
    expect(onSend).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(58_999));
    expect(button).toHaveTextContent('重新发送(1)');
    act(() => vi.advanceTimersByTime(1));
    expect(button).toHaveTextContent('重新发送');
    expect(button).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(button);
    expect(onSend).toHaveBeenCalledTimes(2);
    expect(button).toHaveTextContent('重新发送(60)');
  });

  it('a send that answers no keeps the label and starts no timer', () => {
    const interval = vi.spyOn(globalThis, 'setInterval');
    render(<VerificationCode onSend={() => false} duration={60_000} builder={label} />);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('获取验证码');
    expect(interval).not.toHaveBeenCalled();
  });

  it('closing the page stops the countdown; a new one starts before the first send', () => {
    const clear = vi.spyOn(globalThis, 'clearInterval');
    const { unmount } = render(<VerificationCode onSend={() => true} duration={60_000} builder={label} />);
    fireEvent.click(screen.getByRole('button'));
    unmount();
    expect(clear).toHaveBeenCalled();
    render(<VerificationCode onSend={() => true} duration={60_000} builder={label} />);
    expect(screen.getByRole('button')).toHaveTextContent('获取验证码');
  });
});
