import { useId, type ReactNode } from 'react';
import { TdConfig, type TdModalHandle } from '../config/td_config';
import { useModalFocus } from '../popup/modal_focus';
import { ClosingShield, swallowWhile, useEntered } from '../popup/modal_transition';
import { argbToCss, useTdTheme } from '../theme';
import { TdDialogActions, TdDialogNotification } from './td_dialog_actions';
import './td_dialog.css';

export interface TdDialogProps {
  onClose?: () => void;
  title?: ReactNode;
  content: ReactNode;
  actions: TdDialogActions;
}

/** The dialog card; usable inside a page or through `TdDialogPlugin`. */
export function TdDialog({ onClose, title, content, actions }: TdDialogProps) {
  const ref = useModalFocus<HTMLDivElement>();
  const id = useId();
  const titleId = `${id}-title`;
  const contentId = `${id}-content`;
  // A choice between actions is a confirmation; a single button only acknowledges.
  const role = actions.actions.length > 1 ? 'alertdialog' : 'dialog';
  return (
    <div
      ref={ref}
      className="td-dialog"
      role={role}
      aria-modal="true"
      aria-labelledby={title !== undefined ? titleId : contentId}
      aria-describedby={title !== undefined ? contentId : undefined}
      tabIndex={-1}
      data-td-dialog=""
    >
      <div className="td-dialog-text">
        {title !== undefined && (
          <div className="td-dialog-title" id={titleId} role="heading" aria-level={2}>
            {title}
          </div>
        )}
        <div className="td-dialog-content" id={contentId}>
          {content}
        </div>
      </div>
      <TdDialogNotification.Provider value={onClose}>
        <TdDialogActions actions={actions.actions} axis={actions.axis} />
      </TdDialogNotification.Provider>
    </div>
  );
}

export interface TdDialogOptions {
  /** Tapping outside closes the dialog (default false). */
  barrierDismissible?: boolean;
  title?: ReactNode;
}

const kTransitionMs = 200;

interface RouteProps extends TdDialogProps {
  handle: TdModalHandle;
  barrierDismissible: boolean;
}

function DialogRoute({ handle, barrierDismissible, ...dialog }: RouteProps) {
  const theme = useTdTheme();
  const entered = useEntered();
  const { closing } = handle;
  const close = () => {
    if (!handle.closing) handle.pop(undefined);
  };
  return (
    <div
      className="td-dialog-route"
      data-td-dialog-open={entered && !closing ? '' : undefined}
      onClickCapture={swallowWhile(closing)}
      onKeyDownCapture={swallowWhile(closing)}
      style={{ position: 'absolute', inset: 0 }}
    >
      <div
        className="td-dialog-barrier"
        data-td-barrier=""
        style={{ background: argbToCss(theme.maskActive) }}
        onClick={barrierDismissible ? close : undefined}
      />
      <div className="td-dialog-page">
        <div className="td-dialog-box">
          <TdDialog {...dialog} onClose={close} />
        </div>
      </div>
      <ClosingShield closing={closing} />
    </div>
  );
}

export const TdDialogPlugin = {
  /** Opens a dialog on the root navigator; completes (without a value) when it closes, whichever way. */
  async open(actions: TdDialogActions, content: ReactNode, options: TdDialogOptions = {}): Promise<void> {
    const barrierDismissible = options.barrierDismissible ?? false;
    await TdConfig.navigatorKey.pushModal({
      exitDurationMs: kTransitionMs,
      render: (handle) => (
        <DialogRoute
          handle={handle}
          barrierDismissible={barrierDismissible}
          title={options.title}
          content={content}
          actions={actions}
        />
      ),
    });
  },
};
