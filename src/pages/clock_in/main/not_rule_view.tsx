import { ClockInCard, ClockInLinks, ClockRing, type ClockInLinksProps } from './clock_in_card';
import { useClockText } from './use_clock_text';

export interface NotRuleViewProps extends ClockInLinksProps {
  onSubmit: () => void;
  hasAddress: boolean;
  busy: boolean;
}

/** No rule today, or no position at all. */
export function NotRuleView({ onSubmit, onRenew, onRecord, hasAddress, busy }: NotRuleViewProps) {
  const clock = useClockText();
  return (
    <ClockInCard>
      <div className="qv-clock-card__header" style={{ color: 'var(--td-text-color-secondary)' }}>
        {hasAddress ? '当前无可打卡规则' : '未获取到位置信息，请检查您的手机是否开启了位置信息'}
      </div>
      <div className="qv-clock-card__center">
        <ClockRing
          upper={clock}
          lower={hasAddress ? '打卡' : '无法打卡'}
          onTap={hasAddress ? onSubmit : undefined}
          busy={busy}
        />
      </div>
      <ClockInLinks onRenew={onRenew} onRecord={onRecord} />
    </ClockInCard>
  );
}
