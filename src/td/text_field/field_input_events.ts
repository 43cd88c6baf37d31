import { useEffect, useRef, type ChangeEvent, type CompositionEvent, type RefObject } from 'react';
import type { TdTextEditingController } from './td_text_editing_controller';

type FieldInput = HTMLInputElement | HTMLTextAreaElement;

/**
 * The input's edits reach the controller with the selection and, while an
 * input method composes, the range it is composing before the caret.
 */
export function useControllerEdits(controller: TdTextEditingController, onChanged?: (text: string) => void) {
  // Length of the text an input method is composing before the caret, if any.
  const composing = useRef<number | undefined>(undefined);

  return {
    onChange: (event: ChangeEvent<FieldInput>) => {
      const target = event.target;
      const start = target.selectionStart ?? target.value.length;
      const end = target.selectionEnd ?? start;
      controller.update(
        target.value,
        { start, end },
        composing.current === undefined ? undefined : { start: Math.max(0, end - composing.current), end },
      );
      onChanged?.(target.value);
    },
    onCompositionStart: () => {
      composing.current = 0;
    },
    onCompositionUpdate: (event: CompositionEvent<FieldInput>) => {
      composing.current = event.data.length;
    },
    onCompositionEnd: () => {
      composing.current = undefined;
      controller.update(controller.text, controller.selection, undefined);
    },
  };
}

/**
 * A touch on the box around the input focuses the input shortly after; a touch
 * on the input itself focuses it natively.
 */
export function useBoxFocus(inputRef: RefObject<FieldInput | null>, delayMs: number) {
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  return (event: { target: EventTarget }) => {
    if (event.target === inputRef.current) return;
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      const active = document.activeElement;
      // Focus that went elsewhere meanwhile (a button tapped) is not taken back.
      if (active && active !== document.body && active !== inputRef.current) return;
      inputRef.current?.focus({ preventScroll: true });
    }, delayMs);
  };
}
