import { useEffect, useRef, useState } from 'react';
import { SmsAutofill } from '../../plugins/sms_autofill';

const kLength = 6;

/** Digits only, at most six: what the cells can hold. */
export function codeCells(text: string): string {
  return text.replace(/\D/g, '').slice(0, kLength);
}

/** Six code cells over one numeric input; six digits, typed or read from the SMS, complete it. */
export function VerificationCodeV2({ onCompleted }: { onCompleted: (code: string) => void }) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const completed = useRef(onCompleted);
  completed.current = onCompleted;

  const enter = (text: string) => {
    const next = codeCells(text);
    setCode(next);
    if (next.length === kLength) completed.current(next);
  };

  useEffect(() => {
    input.current?.focus();
    const listening = SmsAutofill.listenOnce();
    let live = true;
    void listening.code.then((found) => {
      if (live) enter(found);
    });
    return () => {
      live = false;
      listening.stop();
    };
  }, []);

  return (
    <label className="qv-code-input">
      <input
        ref={input}
        className="qv-code-input__field"
        aria-label="验证码"
        inputMode="numeric"
        autoComplete="one-time-code"
        value={code}
        onChange={(event) => enter(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {Array.from({ length: kLength }, (_, i) => (
        <span key={i} className="qv-code-input__cell" data-code-cell={i}>
          {code[i] ?? ''}
          {focused && i === Math.min(code.length, kLength - 1) && code.length < kLength && (
            <span className="qv-code-input__cursor" />
          )}
        </span>
      ))}
    </label>
  );
}
