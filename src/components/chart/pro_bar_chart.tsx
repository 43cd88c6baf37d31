import { lazy, Suspense } from 'react';
import type { ProBarChartProps } from './pro_bar_chart_props';
import './pro_bar_chart.css';

// Drawn by a worker where the browser can hand a canvas over, so that building
// and animating the chart never holds the page; on the page's thread elsewhere.
const kOffscreen =
  typeof Worker === 'function' &&
  typeof HTMLCanvasElement === 'function' &&
  'transferControlToOffscreen' in HTMLCanvasElement.prototype;

const ProBarChartView = lazy(() =>
  kOffscreen ? import('./offscreen_bar_chart') : import('./pro_bar_chart_view'),
);

/** A bar per category with the exact value on touch; chart.js loads with the first chart. */
export function ProBarChart(props: ProBarChartProps) {
  return (
    <Suspense fallback={<div className="qv-bar-chart" />}>
      <ProBarChartView {...props} />
    </Suspense>
  );
}
