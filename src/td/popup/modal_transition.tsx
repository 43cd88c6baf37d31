import { useEffect, useState, type SyntheticEvent } from 'react';

/**
 * False on the first paint, true from the next frame on: lets a CSS transition
 * run from the initial (hidden) style when a modal mounts.
 */
export function useEntered(): boolean {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setEntered(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);
  return entered;
}

/**
 * Covers a closing modal: taps during its exit land here and do nothing, so a
 * second tap neither re-runs a handler nor reaches the page beneath.
 */
export function ClosingShield({ closing }: { closing: boolean }) {
  if (!closing) return null;
  return <div className="td-modal-shield" data-td-closing="" />;
}

/** A capture handler that stops clicks and key presses from reaching a closing modal's controls. */
export function swallowWhile(closing: boolean) {
  return closing
    ? (event: SyntheticEvent) => {
        event.preventDefault();
        event.stopPropagation();
      }
    : undefined;
}
