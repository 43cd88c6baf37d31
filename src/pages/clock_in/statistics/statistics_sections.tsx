import { TdCell, TdCellView, TdSection } from '../../../td/cell';
import {
  formatPeopleCount,
  kCounters,
  kLeaveRows,
  overtimeRows,
  type ReportType,
  type StatisticsData,
} from './statistics_model';

function Counter({ label, value }: { label: string; value?: string }) {
  return (
    <div className="qv-statistics__counter">
      <span className={value === undefined ? 'qv-statistics__empty' : 'qv-statistics__value'}>
        {value ?? '-'}
      </span>
      <span className="qv-statistics__label">{label}</span>
    </div>
  );
}

export function StatisticsHeader({ data }: { data: StatisticsData }) {
  return (
    <TdSection>
      <TdCellView>
        <div className="qv-statistics__header">
          <div className="qv-statistics__days">
            <div className="qv-statistics__day qv-statistics__day--normal">
              <strong>{data.normal_day_count}</strong>
              <span>正常天数</span>
            </div>
            <div className="qv-statistics__slash">
              <span>/</span>
              <span>/</span>
            </div>
            <div className="qv-statistics__day qv-statistics__day--abnormal">
              <strong>{data.abnormal_day_count}</strong>
              <span>异常天数</span>
            </div>
          </div>
          <div className="qv-statistics__counters">
            {kCounters.map((counter) => (
              <Counter
                key={counter.label}
                label={counter.label}
                value={formatPeopleCount(data[counter.count], data[counter.times])}
              />
            ))}
          </div>
        </div>
      </TdCellView>
    </TdSection>
  );
}

export function StatisticsContent({ type, data }: { type: ReportType; data: StatisticsData }) {
  return (
    <>
      <TdSection header="加班统计">
        {overtimeRows(type, data).map(([label, value]) => (
          <TdCell key={label} title={label} note={value} />
        ))}
      </TdSection>
      <TdSection header="假勤统计">
        {kLeaveRows.map(([key, label]) => (
          <TdCell key={key} title={label} note={data.apply[key]} />
        ))}
      </TdSection>
    </>
  );
}
