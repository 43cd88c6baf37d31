import { createContext, useContext, type ReactNode } from 'react';
import { TdButton } from '../button';

export type TdDialogActionRole = 'none' | 'submit' | 'delete';
export type TdDialogAxis = 'horizontal' | 'vertical';

export interface TdDialogActionButton {
  readonly callback?: () => void;
  readonly role: TdDialogActionRole;
  readonly label: ReactNode;
}

/** The button row of a dialog: its actions and, optionally, the axis they line up on. */
export interface TdDialogActions {
  readonly actions: readonly TdDialogActionButton[];
  readonly axis?: TdDialogAxis;
}

/** The signal an action sends up to its dialog: close it. */
export const TdDialogNotification = createContext<(() => void) | undefined>(undefined);

const kButtonType: Record<TdDialogActionRole, 'light' | 'primary' | 'danger'> = {
  none: 'light',
  submit: 'primary',
  delete: 'danger',
};

export function effectiveAxis(actions: TdDialogActions): TdDialogAxis {
  return actions.axis ?? (actions.actions.length > 2 ? 'vertical' : 'horizontal');
}

/** Draws the row: vertical in list order, horizontal in reverse (confirm on the right). */
export function TdDialogActions({ actions, axis }: TdDialogActions) {
  const notify = useContext(TdDialogNotification);
  const direction = effectiveAxis({ actions, axis });
  const shown = direction === 'horizontal' ? [...actions].reverse() : actions;
  return (
    <div className="td-dialog-actions" data-axis={direction}>
      {shown.map((action, i) => (
        <TdButton
          key={i}
          size="medium"
          shape="rectangle"
          type={kButtonType[action.role]}
          block
          className={`td-dialog-action td-dialog-action--${kButtonType[action.role]}`}
          onPressed={() => {
            // Close first: a callback that opens another dialog shows it above the page.
            notify?.();
            action.callback?.();
          }}
        >
          {action.label}
        </TdButton>
      ))}
    </div>
  );
}

TdDialogActions.of = (actions: readonly TdDialogActionButton[], axis?: TdDialogAxis): TdDialogActions => ({
  actions,
  axis,
});

/** One "确定" (submit) without a callback. */
TdDialogActions.confirm = (): TdDialogActions => ({ actions: [{ role: 'submit', label: '确定' }] });

/** Confirm first, cancel second: cancel shows left of confirm, or below it when vertical. */
TdDialogActions.confirmAndCancel = (
  cancelLabel: ReactNode,
  confirmLabel: ReactNode,
  onCancel?: () => void,
  onConfirm?: () => void,
  options: { axis?: TdDialogAxis } = {},
): TdDialogActions => ({
  actions: [
    { label: confirmLabel, role: 'submit', callback: onConfirm },
    { label: cancelLabel, role: 'none', callback: onCancel },
  ],
  axis: options.axis,
});
