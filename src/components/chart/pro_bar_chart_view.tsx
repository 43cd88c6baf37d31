import { useMemo, useState } from 'react';
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  LinearScale,
  Tooltip,
  type ChartOptions,
  type TooltipModel,
} from 'chart.js';
import { Bar } from 'react-chartjs-2';
import { barChartData, barChartOptions, kChartEvents } from './bar_chart_config';
import { BarChartTooltip, type BarTip } from './bar_chart_tooltip';
import { maxY } from './max_y';
import type { ProBarChartProps } from './pro_bar_chart_props';
import { useBarChartSetup } from './use_bar_chart_setup';

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);

/** The chart drawn on the page's thread, where a canvas cannot be handed to a worker. */
export default function ProBarChartView({ titles, values }: ProBarChartProps) {
  const setup = useBarChartSetup(titles, values);
  const [tip, setTip] = useState<BarTip | undefined>(undefined);
  const data = useMemo(() => barChartData(setup), [setup]);
  const options = useMemo<ChartOptions<'bar'>>(() => {
    const base = barChartOptions(setup);
    const external = ({ tooltip }: { tooltip: TooltipModel<'bar'> }) => {
      if (tooltip.opacity === 0 || tooltip.dataPoints.length === 0) setTip(undefined);
      else setTip({ index: tooltip.dataPoints[0].dataIndex, x: tooltip.caretX, y: tooltip.caretY });
    };
    return {
      ...base,
      responsive: true,
      events: [...kChartEvents],
      plugins: { ...base.plugins, tooltip: { enabled: false, external } },
    };
  }, [setup]);

  return (
    <div className="qv-bar-chart" data-max-y={maxY(values)}>
      <Bar data={data} options={options} aria-label="柱状图" role="img" />
      <BarChartTooltip tip={tip} titles={titles} values={values} />
    </div>
  );
}
