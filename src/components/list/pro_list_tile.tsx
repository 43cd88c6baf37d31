import type { AriaRole, ReactNode } from 'react';
import './pro_list.css';
import type { ProListActionType } from '../../models/index_action_model';
import { TdActionSheetPlugin } from '../../td/action_sheet';
import { TdButton } from '../../td/button';
import { tdVar } from '../../td/theme';

export type { ProListActionType };

/** One action of a card: primary ones are buttons, the others wait behind "更多". */
export interface ProListAction {
  readonly type: ProListActionType;
  readonly onTap: () => void;
  readonly child: ReactNode;
}

export interface ProListTileProps {
  title: ReactNode;
  content: ReactNode;
  status?: ReactNode;
  actions: readonly ProListAction[];
}

/** The card look of the list pages: rows and statistics alike. */
export function ProCard({
  className,
  role,
  children,
}: {
  className: string;
  role?: AriaRole;
  children: ReactNode;
}) {
  return (
    <div className={`qv-pro-card ${className}`} role={role}>
      {children}
    </div>
  );
}

/** One card: title (with a stamp), label and value rows, actions. */
export function ProListTile({ title, content, status, actions }: ProListTileProps) {
  return (
    <ProCard className="qv-pro-tile">
      <div className="qv-pro-tile__header">
        <div className="qv-pro-tile__title">{title}</div>
        {status}
      </div>
      <div className="qv-pro-tile__content">{content}</div>
      {actions.length > 0 && <ProListActions actions={actions} />}
    </ProCard>
  );
}

export function ProListTileAdditionalInfo({ label, value }: { label: ReactNode; value: ReactNode }) {
  return (
    <div className="qv-pro-tile__info">
      <span className="qv-pro-tile__label">{label}</span>
      <span className="qv-pro-tile__colon">: </span>
      <span className="qv-pro-tile__value">{value}</span>
    </div>
  );
}

/** The rotated stamp in a colour. */
export function ProListTileStatus({ color, child }: { color: string; child: ReactNode }) {
  return (
    <div className="qv-pro-tile__stamp" style={{ color }}>
      {child}
    </div>
  );
}

// The theme's own status colours, kept although warning and success fall short of the
// contrast a checker asks of text on white (about 3.1:1): the stamp's colour is the theme's.
type StampColor = 'warningColor' | 'successColor' | 'errorColor' | 'brandColor';

const kAuditStatus: ReadonlyMap<number, readonly [string, StampColor]> = new Map([
  [1, ['草稿', 'warningColor']],
  [2, ['完成', 'successColor']],
  [4, ['退回', 'errorColor']],
  [6, ['撤回', 'warningColor']],
  [11, ['使用中', 'successColor']],
  [101, ['已取消', 'errorColor']],
]);

/** The text and colour token of an audit status code. */
export function auditStatusStamp(status: number): readonly [string, StampColor] {
  return kAuditStatus.get(status) ?? ['待处理', 'brandColor'];
}

export function ProListTileAuditStatus({ status }: { status: number }) {
  const [text, color] = auditStatusStamp(status);
  return <ProListTileStatus color={tdVar(color)} child={text} />;
}

function ProListActions({ actions }: { actions: readonly ProListAction[] }) {
  const primary = actions.filter((action) => action.type === 'primary');
  const more = [
    ...actions.filter((action) => action.type === 'normal'),
    ...actions.filter((action) => action.type === 'error'),
  ];
  return (
    <div className="qv-pro-tile__actions">
      {primary.map((action, i) => (
        <div key={i} className="qv-pro-tile__action">
          <TdButton type="primary" size="medium" shape="rectangle" block onPressed={action.onTap}>
            {action.child}
          </TdButton>
        </div>
      ))}
      {more.length > 0 && (
        <div className="qv-pro-tile__action">
          <TdButton
            type="normal"
            size="medium"
            shape="rectangle"
            block
            onPressed={() =>
              void TdActionSheetPlugin.open(
                more.map((action) => ({
                  child: action.child,
                  danger: action.type === 'error',
                  onPressed: action.onTap,
                })),
                { label: '更多' },
              )
            }
          >
            更多
          </TdButton>
        </div>
      )}
    </div>
  );
}
