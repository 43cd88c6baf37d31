import { useEffect, useState } from 'react';

const pad = (value: number) => String(value).padStart(2, '0');

export function clockText(now: Date): string {
  return `${pad(now.getHours())}:${pad(now.getMinutes())}`;
}

/** The time of day, refreshed every 10 seconds while the view is shown. */
export function useClockText(): string {
  const [text, setText] = useState(() => clockText(new Date()));
  useEffect(() => {
    const timer = setInterval(() => setText(clockText(new Date())), 10_000);
    return () => clearInterval(timer);
  }, []);
  return text;
}
