import { useId, useState, type ReactNode } from 'react';
import { TdTextButton } from '../../td/button';
import { TdConfig, type TdModalHandle } from '../../td/config/td_config';
import { swallowWhile, useEntered, useModalFocus } from '../../td/popup';
import { argbToCss, useTdTheme } from '../../td/theme';
import './list_alert_dialog.css';

export interface ListAlertDialogOptions {
  title: ReactNode;
  content: ReactNode;
  /** Resolves true when the dialog may close; false keeps it open (the failure was reported). */
  onConfirm: () => Promise<boolean>;
}

function AlertDialogRoute({
  handle,
  title,
  content,
  onConfirm,
}: ListAlertDialogOptions & { handle: TdModalHandle }) {
  const theme = useTdTheme();
  const entered = useEntered();
  const [busy, setBusy] = useState(false);
  const ref = useModalFocus<HTMLDivElement>();
  const id = useId();
  const confirm = async () => {
    // One request per dialog at a time: a second tap waits for the first answer.
    if (busy || handle.closing) return;
    setBusy(true);
    try {
      if (await onConfirm()) handle.pop(undefined);
    } finally {
      setBusy(false);
    }
  };
  return (
    <div
      className="qv-alert-route"
      data-open={entered && !handle.closing ? '' : undefined}
      onClickCapture={swallowWhile(handle.closing)}
    >
      {/* A tap outside does not close it. */}
      <div
        className="qv-alert-barrier"
        data-td-barrier=""
        style={{ background: argbToCss(theme.maskActive) }}
      />
      <div className="qv-alert-page">
        <div
          ref={ref}
          className="qv-alert"
          role="alertdialog"
          aria-modal="true"
          aria-labelledby={`${id}-title`}
          aria-describedby={`${id}-content`}
          tabIndex={-1}
        >
          <div className="qv-alert__title" id={`${id}-title`}>
            {title}
          </div>
          <div className="qv-alert__content" id={`${id}-content`}>
            {content}
          </div>
          <div className="qv-alert__actions">
            <TdTextButton type="normal" size="medium" onPressed={() => handle.pop(undefined)}>
              取消
            </TdTextButton>
            <TdTextButton type="primary" size="medium" disabled={busy} onPressed={() => void confirm()}>
              确认
            </TdTextButton>
          </div>
        </div>
      </div>
    </div>
  );
}

/** An alert on the root navigator with "取消" and "确认"; completes when it closes. */
export async function showListAlertDialog(options: ListAlertDialogOptions): Promise<void> {
  await TdConfig.navigatorKey.pushModal({
    exitDurationMs: 150,
    render: (handle) => <AlertDialogRoute handle={handle} {...options} />,
  });
}
