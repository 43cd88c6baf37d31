/*
 * Turns raw statistics entries into titled cards. An entry's `type` selects a schema, and the data
 * that schema returns fills the card with formatted values or a bar chart. An entry of another
 * type, or one that fails its schema, becomes an empty box, so the rest of the list still draws.
 */
import { Fragment, type ReactNode } from 'react';
import { ProBarChart } from '../../components/chart';
import { ProCard } from '../../components/list';
import { TdDivider } from '../../td/divider';
import { formatStatisticValue } from './format_value';
import {
  ChartModelSchema,
  StatisticsModelSchema,
  type ChartDataModel,
  type StatisticsValueModel,
} from './statistics_model';
import './statistics_list.css';

/**
 * Fields stay unknown until `entry` has parsed them; only "is an object" is assumed here.
 */
export type StatisticObject = Readonly<Record<string, unknown>>;

function StatisticsCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ProCard className="qv-stats-card">
      <div className="qv-stats-card__title">{title}</div>
      <TdDivider indent={0} />
      {children}
    </ProCard>
  );
}

function StatsContainer({ values }: { values: readonly StatisticsValueModel[] }) {
  return (
    <div className="qv-stats-values">
      {values.map((item, i) => (
        <div key={i} className="qv-stats-value">
          <div className="qv-stats-value__title">{item.title}</div>
          <div className="qv-stats-value__value">{formatStatisticValue(item.value, item.format)}</div>
        </div>
      ))}
    </div>
  );
}

function ChartContainer({ chart }: { chart: ChartDataModel }) {
  return (
    <div className="qv-stats-chart">
      <div className="qv-stats-chart__box">
        <ProBarChart titles={chart.title} values={chart.value} />
      </div>
    </div>
  );
}

// A card that does not read is left out; the others still show.
function entry(item: StatisticObject): ReactNode {
  if (item.type === 'stats') {
    // `safeParse` reports a bad entry instead of throwing, which during rendering would take the
    // whole list down.
    const read = StatisticsModelSchema.safeParse(item);
    if (read.success)
      return (
        <StatisticsCard title={read.data.title}>
          <StatsContainer values={read.data.list} />
        </StatisticsCard>
      );
  } else if (item.type === 'chart') {
    const read = ChartModelSchema.safeParse(item);
    if (read.success)
      return (
        <StatisticsCard title={read.data.title}>
          <ChartContainer chart={read.data.chart} />
        </StatisticsCard>
      );
  }
  // Reached both by unknown types and by failed reads, since neither branch above returns in those
  // cases.
  return <div className="qv-stats-empty" />;
}

/** The cards of the "统计" tab, 12 apart. */
export function StatisticsList({ list }: { list: readonly StatisticObject[] }) {
  // The gap precedes every entry but the first, so n entries give n - 1 gaps, empty boxes
  // included.
  return (
    <div className="qv-stats-list">
      {list.map((item, i) => (
        <Fragment key={i}>
          {i > 0 && <div className="qv-stats-gap" />}
          {entry(item)}
        </Fragment>
      ))}
    </div>
  );
}
