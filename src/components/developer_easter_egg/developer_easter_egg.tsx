import { useEffect, useRef, type ReactNode } from 'react';
import { DeveloperRoute } from '../../navigation/routes';
import { TdFocus } from '../../td/text_field';

const kTaps = 8;
const kPauseMs = 500;

/** Eight taps, each within half a second of the one before, open the developer page. */
export function DeveloperEasterEgg({ children }: { children: ReactNode }) {
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const pressed = () => {
    count.current += 1;
    clearTimeout(timer.current);
    timer.current = undefined;
    if (count.current < kTaps) {
      timer.current = setTimeout(() => {
        count.current = 0;
        timer.current = undefined;
      }, kPauseMs);
      return;
    }
    count.current = 0;
    void new DeveloperRoute().push();
  };

  return <TdFocus onTap={pressed}>{children}</TdFocus>;
}
