import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TdTextButton } from '../../td/button';

export interface VerificationCodeProps<E = undefined> {
  /** Asks for a code; true starts the countdown. */
  onSend: () => boolean;
  /** Countdown length in milliseconds. */
  duration: number;
  /** The label for a count: −1 before the first send, n while counting, 0 when it has ended. */
  builder: (count: number, extra: E | undefined) => ReactNode;
  extra?: E;
}

const kTickMs = 1000;

/** The send-code button beside an SMS-code input, with its countdown. */
export function VerificationCode<E = undefined>({
  onSend,
  duration,
  builder,
  extra,
}: VerificationCodeProps<E>) {
  const [count, setCount] = useState(-1);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(
    () => () => {
      clearInterval(timer.current);
      timer.current = undefined;
    },
    [],
  );

  const send = () => {
    if (timer.current !== undefined) return;
    if (!onSend()) return;
    let remaining = Math.floor(duration / 1000);
    setCount(remaining);
    timer.current = setInterval(() => {
      remaining -= 1;
      setCount(remaining);
      if (remaining <= 0) {
        clearInterval(timer.current);
        timer.current = undefined;
      }
    }, kTickMs);
  };

  return (
    <TdTextButton size="small" shape="rectangle" type="primary" disabled={count > 0} onPressed={send}>
      {builder(count, extra)}
    </TdTextButton>
  );
}
