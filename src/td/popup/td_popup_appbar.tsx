import type { ReactNode } from 'react';
import { TdIcon, TdIcons } from '../icons';
import { useTdModalTitleId } from './modal_title';

export type TdPopupAppbarStyle = 'confirmAndCancel' | 'close';

export interface TdPopupAppbarProps {
  style: TdPopupAppbarStyle;
  title?: ReactNode;
  cancelText?: ReactNode;
  onCancel?: () => void;
  confirmText?: ReactNode;
  /** The right-hand item: confirm, or close in the `close` style. */
  onConfirm?: () => void;
  /** Same as `onConfirm`, by its name in the `close` style. */
  onClose?: () => void;
}

/** The popup's header band, 56 high: title centred, items at the edges. */
export function TdPopupAppbar({
  style,
  title,
  cancelText,
  onCancel,
  confirmText,
  onConfirm,
  onClose,
}: TdPopupAppbarProps) {
  const right = onConfirm ?? onClose;
  const titleId = useTdModalTitleId();
  return (
    <div className="td-popup-appbar">
      {title !== undefined && (
        <div className="td-popup-appbar-title" id={titleId} role="heading" aria-level={2}>
          {title}
        </div>
      )}
      {style === 'close' ? (
        <button
          type="button"
          className="td-popup-appbar-item"
          data-side="right"
          data-close=""
          aria-label="关闭"
          onClick={() => right?.()}
        >
          <TdIcon code={TdIcons.close} size={24} />
        </button>
      ) : (
        <>
          {cancelText !== undefined && (
            <button
              type="button"
              className="td-popup-appbar-item"
              data-side="left"
              onClick={() => onCancel?.()}
            >
              {cancelText}
            </button>
          )}
          {confirmText !== undefined && (
            <button
              type="button"
              className="td-popup-appbar-item"
              data-side="right"
              onClick={() => right?.()}
            >
              {confirmText}
            </button>
          )}
        </>
      )}
    </div>
  );
}
