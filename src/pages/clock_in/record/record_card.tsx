import { createContext, useContext, type ReactNode } from 'react';
import { TdTextButton } from '../../../td/button';
import { TdCellView, TdSection } from '../../../td/cell';
import { TdIcon, TdIcons } from '../../../td/icons';
import type { During, DuringDetail } from './record_model';
import { formatTime, punchStatus } from './record_status';
import './record_card.css';

/** Where a row stands in its card. */
interface RecordCardModel {
  readonly notFirst: boolean;
  readonly first: boolean;
  readonly last: boolean;
}

const RecordCardModelContext = createContext<RecordCardModel>({ notFirst: false, first: true, last: true });

interface RecordCellProps {
  time: string;
  label: string;
  muted: boolean;
  status: ReactNode;
}

function RecordCell({ time, label, muted, status }: RecordCellProps) {
  const place = useContext(RecordCardModelContext);
  return (
    <div className="qv-record-cell" data-first={place.first || undefined} data-muted={muted || undefined}>
      <span className="qv-record-cell__time">{time}</span>
      <div className="qv-record-cell__text">
        <span className="qv-record-cell__label">{label}</span>
        <div className="qv-record-cell__status">{status}</div>
      </div>
    </div>
  );
}

const kStatusColour = {
  warning: 'var(--td-warning-color)',
  error: 'var(--td-error-color)',
  line: undefined,
  none: undefined,
} as const;

function StatusLine({ code, detail, onApply }: { code: number; detail?: DuringDetail; onApply: () => void }) {
  const look = punchStatus(code, detail ? formatTime(detail.date_time) : '');
  if (look.muted) return null;
  return (
    <>
      <span style={{ color: kStatusColour[look.colour] }}>{look.text}</span>
      {detail?.is_outside === true && <span>、{detail.address}</span>}
      {look.canApply && (
        <TdTextButton size="small" shape="rectangle" type="primary" onPressed={onApply}>
          处理异常
        </TdTextButton>
      )}
    </>
  );
}

export interface ClockInRecordCellProps {
  during: During;
  ruleTitle?: string;
  onOpenRule: () => void;
  onApply: () => void;
}

/** One shift: its on-duty and off-duty rows under the rule's name. */
export function ClockInRecordCell({ during, ruleTitle, onOpenRule, onApply }: ClockInRecordCellProps) {
  const rows = [
    { label: '上班', time: during.start, code: during.on_status, detail: during.on_detail },
    { label: '下班', time: during.end, code: during.off_status, detail: during.off_detail },
  ];
  return (
    <TdSection>
      <TdCellView onTap={onOpenRule}>
        <div className="qv-record-card__header">
          <div className="qv-record-card__titles">
            <span className="qv-record-card__title">上下班打卡</span>
            <span className="qv-record-card__subtitle">打卡规则: {ruleTitle ?? '无'}</span>
          </div>
          {ruleTitle !== undefined && (
            <TdIcon code={TdIcons.chevronRight} color="var(--td-text-color-placeholder)" />
          )}
        </div>
      </TdCellView>
      <TdCellView>
        {rows.map((row, index) => (
          <RecordCardModelContext.Provider
            key={row.label}
            value={{ notFirst: index > 0, first: index === 0, last: index === rows.length - 1 }}
          >
            <RecordCell
              time={formatTime(row.time)}
              label={row.label}
              muted={punchStatus(row.code, '').muted}
              status={<StatusLine code={row.code} detail={row.detail} onApply={onApply} />}
            />
          </RecordCardModelContext.Provider>
        ))}
      </TdCellView>
    </TdSection>
  );
}
