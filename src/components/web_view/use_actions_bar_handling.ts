import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { JsActionsBarController } from './js_actions_bar_controller';

/** Rebuilds on every notification of the controller. */
export function useJsActionsBar(controller: JsActionsBarController): void {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
}

export interface ActionsBarHandling {
  /** 1 shows the buttons, 0 the spinner. */
  readonly stackIndex: 0 | 1;
  /** Shows the spinner until the handling ends. */
  spin(): void;
  /** Whether the bar is still on screen. */
  readonly mounted: () => boolean;
  /** Runs one tap's handling; a tap while another handling runs is ignored. */
  run(handling: () => Promise<void>): void;
}

export function useActionsBarHandling(): ActionsBarHandling {
  const [stackIndex, setStackIndex] = useState<0 | 1>(1);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return {
    stackIndex,
    spin: () => {
      if (mounted.current) setStackIndex(0);
    },
    mounted: () => mounted.current,
    run: (handling) => {
      if (busy.current) return;
      busy.current = true;
      void handling()
        .catch((error: unknown) => {
          // A page that cannot answer ends the tap quietly; the buttons stay.
          console.error('action bar handling failed', error);
        })
        .finally(() => {
          busy.current = false;
          if (mounted.current) setStackIndex(1);
        });
    },
  };
}
