import { useEffect, useRef } from 'react';

/**
 * Moves focus into a modal when it opens, so a screen reader starts reading
 * there, and gives it back to what held it when the modal closes. A control
 * inside that already took focus (an autofocused field) keeps it.
 */
export function useModalFocus<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  useEffect(() => {
    const modal = ref.current;
    const before = document.activeElement;
    if (modal && !modal.contains(document.activeElement)) modal.focus({ preventScroll: true });
    return () => {
      const now = document.activeElement;
      // Only when focus is still ours to give: inside the closing modal, or lost to the body.
      const ours = now === null || now === document.body || (modal?.contains(now) ?? false);
      if (ours && before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  }, []);
  return ref;
}
