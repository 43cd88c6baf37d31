import { useAccountManage } from '../../../common/account_manage';
import { ClockInCard, ClockInLinks, ClockRing, type ClockInLinksProps } from './clock_in_card';
import { usePunchData } from './punch_data_context';
import { useClockText } from './use_clock_text';

export interface InHouseViewProps extends ClockInLinksProps {
  onSubmit: () => void;
  address: string;
  isClockIn: boolean;
  distanceDesc: string;
  inRange: boolean;
  allowOutside: boolean;
  busy: boolean;
}

/** Inside an area, or outside one where outside punching is not allowed. */
export function InHouseView({
  onSubmit,
  onRenew,
  onRecord,
  address,
  isClockIn,
  distanceDesc,
  inRange,
  allowOutside,
  busy,
}: InHouseViewProps) {
  const clock = useClockText();
  const punchData = usePunchData();
  const account = useAccountManage();
  const allowStatus = punchData?.data.allow_status ?? false;
  const forbiddenClock = inRange ? false : !allowOutside;
  const enabled = allowStatus && !forbiddenClock;
  const place = address === '' ? (account?.userInfo.companyName ?? '') : `班次地点：${address}`;
  return (
    <ClockInCard>
      <div className="qv-clock-card__header" style={{ color: 'var(--td-brand-color)' }}>
        {place !== '' && <div>{place}</div>}
        <div>{distanceDesc}</div>
      </div>
      <div className="qv-clock-card__center">
        {enabled ? (
          <ClockRing
            upper={clock}
            lower={`${isClockIn ? '上班' : '下班'}打卡`}
            onTap={onSubmit}
            busy={busy}
          />
        ) : (
          <ClockRing disabled upper={forbiddenClock ? '不在范围，无法打卡' : '无法打卡'} lower={clock} />
        )}
      </div>
      <ClockInLinks onRenew={onRenew} onRecord={onRecord} />
    </ClockInCard>
  );
}
