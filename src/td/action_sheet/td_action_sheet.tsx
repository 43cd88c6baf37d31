import { Fragment, useState, type ReactNode } from 'react';
import { TdPopupPlugin, useTdModalTitleId } from '../popup';
import './td_action_sheet.css';

export interface TdActionSheetAction {
  readonly onPressed: () => void;
  readonly bold?: boolean;
  readonly danger?: boolean;
  /** The row's label. */
  readonly child: ReactNode;
}

export interface TdActionSheetProps {
  message?: ReactNode;
  actions: readonly TdActionSheetAction[];
}

// Six rows of 56 and five separators of 0.5; more rows scroll inside this height.
const kMaxUnscrolledRows = 6;

function Row({ action }: { action: TdActionSheetAction }) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      className="td-action-sheet-row"
      data-pressed={pressed ? '' : undefined}
      data-danger={action.danger ? '' : undefined}
      data-bold={action.bold ? '' : undefined}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={() => {
        // Close first; the row's operation runs once the sheet is gone.
        TdPopupPlugin.pop();
        action.onPressed();
      }}
    >
      {action.child}
    </button>
  );
}

const kDefaultLabel = '操作';

const kCancel: TdActionSheetAction = { child: '取消', bold: true, onPressed: () => {} };

/** The sheet: optional message, the rows, a band, and the cancel row. */
export function TdActionSheet({ message, actions }: TdActionSheetProps) {
  const titleId = useTdModalTitleId();
  const rows = actions.map((action, i) => (
    <Fragment key={i}>
      {i > 0 && <div className="td-action-sheet-line" />}
      <Row action={action} />
    </Fragment>
  ));
  return (
    <div className="td-action-sheet" data-td-action-sheet="">
      {message !== undefined && (
        <>
          <div className="td-action-sheet-message" id={titleId}>
            {message}
          </div>
          <div className="td-action-sheet-line" />
        </>
      )}
      {actions.length > kMaxUnscrolledRows ? <div className="td-action-sheet-scroll">{rows}</div> : rows}
      <div className="td-action-sheet-band" />
      <Row action={kCancel} />
    </div>
  );
}

export const TdActionSheetPlugin = {
  /** Opens the sheet; always completes with nothing (rows act in their own operation). */
  async open(
    actions: readonly TdActionSheetAction[],
    options: { message?: ReactNode; label?: string } = {},
  ): Promise<undefined> {
    const { message, label } = options;
    await TdPopupPlugin.open(() => <TdActionSheet message={message} actions={actions} />, {
      enableDrag: false,
      useSafeArea: true,
      // Without a message the sheet has no title to be announced by.
      label: message === undefined ? (label ?? kDefaultLabel) : undefined,
    });
    return undefined;
  },
};
