import { lazy, Suspense } from 'react';
import './pro_bar_chart.css';

export interface ProBarChartProps {
  /** Category names, one per value. */
  titles: readonly string[];
  values: readonly number[];
}

const ProBarChartView = lazy(() => import('./pro_bar_chart_view'));

/** A bar per category with the exact value on touch; chart.js loads with the first chart. */
export function ProBarChart(props: ProBarChartProps) {
  return (
    <Suspense fallback={<div className="qv-bar-chart" />}>
      <ProBarChartView {...props} />
    </Suspense>
  );
}
