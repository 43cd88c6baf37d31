import { dequal } from 'dequal';
import { useCallback, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { TdListenable } from '../text_field/td_change_notifier';

export interface TdValueNotifierSelectorProps<S> {
  /** Derives the value the view depends on; it reads what it needs itself. */
  selector: () => S;
  valueListenable: TdListenable;
  builder: (selected: S, child: ReactNode) => ReactNode;
  child?: ReactNode;
}

/**
 * Redraws from a shared notifier only when the derived value changes, so a
 * list of small views can share one notifier cheaply.
 */
export function TdValueNotifierSelector<S>(props: TdValueNotifierSelectorProps<S>) {
  const { selector, valueListenable, builder, child } = props;
  const derived = useRef<{ value: S } | undefined>(undefined);
  const subscribe = useCallback(
    (onChange: () => void) => {
      valueListenable.addListener(onChange);
      return () => valueListenable.removeListener(onChange);
    },
    [valueListenable],
  );
  // The snapshot keeps its identity while the derived value is equal, so React skips the redraw.
  const snapshot = () => {
    const next = selector();
    if (!derived.current || !dequal(derived.current.value, next)) derived.current = { value: next };
    return derived.current;
  };
  const selected = useSyncExternalStore(subscribe, snapshot, snapshot);
  const built = useRef<{ selected: typeof selected; props: typeof props; view: ReactNode } | undefined>(
    undefined,
  );
  if (!built.current || built.current.selected !== selected || built.current.props !== props) {
    built.current = { selected, props, view: builder(selected.value, child) };
  }
  return <>{built.current.view}</>;
}
