import { useRef } from 'react';
import { TdConfig, type TdModalHandle } from '../../../td/config/td_config';
import { TdDialog, TdDialogActions } from '../../../td/dialog';
import { useEntered } from '../../../td/popup';
import { TdTextField } from '../../../td/text_field';

interface RemarkDialogProps {
  handle: TdModalHandle;
  required: boolean;
  onConfirm: (remark: string) => void;
}

// The kit's dialog closes on every action; this one stays open on an empty required remark.
function RemarkDialog({ handle, required, onConfirm }: RemarkDialogProps) {
  const remark = useRef('');
  const entered = useEntered();
  const actions = TdDialogActions.confirmAndCancel(
    '取消',
    '确认',
    () => handle.pop(undefined),
    () => {
      if (required && remark.current === '') return;
      handle.pop(undefined);
      onConfirm(remark.current);
    },
  );
  return (
    <div
      className="td-dialog-route"
      data-td-dialog-open={entered && !handle.closing ? '' : undefined}
      style={{ position: 'absolute', inset: 0 }}
    >
      <div className="td-dialog-barrier" style={{ background: 'var(--td-mask-active)' }} />
      <div className="td-dialog-page">
        <div className="td-dialog-box">
          <TdDialog
            title="打卡备注"
            content={
              <TdTextField.multiple
                maxLines={5}
                decoration={{ hintText: '打卡备注必填' }}
                aria-label="打卡备注"
                onChanged={(text) => {
                  remark.current = text;
                }}
              />
            }
            actions={actions}
          />
        </div>
      </div>
    </div>
  );
}

/** Asks for the punch's remark; a tap outside does not close it. */
export function openRemarkDialog(required: boolean, onConfirm: (remark: string) => void): void {
  void TdConfig.navigatorKey.pushModal({
    exitDurationMs: 0,
    render: (handle) => <RemarkDialog handle={handle} required={required} onConfirm={onConfirm} />,
  });
}
