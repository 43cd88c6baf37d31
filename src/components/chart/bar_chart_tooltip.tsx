import { formatDouble } from '../../utils/format/format_double';

export interface BarTip {
  readonly index: number;
  /** The top of the bar, in the chart's CSS pixels. */
  readonly x: number;
  readonly y: number;
}

/** The touched bar's name and exact value, drawn as text of the page above the bar. */
export function BarChartTooltip({
  tip,
  titles,
  values,
}: {
  tip: BarTip | undefined;
  titles: readonly string[];
  values: readonly number[];
}) {
  if (tip === undefined || tip.index >= values.length) return null;
  return (
    <div className="qv-bar-chart__tooltip" role="tooltip" style={{ left: tip.x, top: tip.y }}>
      <div className="qv-bar-chart__tooltip-title">{titles[tip.index] ?? ''}</div>
      <div className="qv-bar-chart__tooltip-value">{formatDouble(values[tip.index])}</div>
    </div>
  );
}
