import { useMemo, useRef, useState } from 'react';
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  LinearScale,
  Tooltip,
  type ChartData,
  type ChartOptions,
  type TooltipModel,
} from 'chart.js';
import { Bar } from 'react-chartjs-2';
import { formatDouble } from '../../utils/format/format_double';
import { argbToCss, useTdTheme } from '../../td/theme';
import { toCompactFormat } from '../../utils/format';
import { evenTicks, maxY } from './max_y';
import type { ProBarChartProps } from './pro_bar_chart';

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);

interface TipState {
  readonly x: number;
  readonly y: number;
  readonly title: string;
  readonly value: string;
}

const kFont = { size: 14, lineHeight: 22 / 14 };

/**
 * The labels are text of the page and take its typeface. The chart's own
 * default names fonts without Chinese glyphs, so every label would be
 * measured and drawn through the system's fallback.
 */
function labelFont() {
  return { ...kFont, family: getComputedStyle(document.body).fontFamily || undefined };
}

/** The chart itself; loaded with chart.js on first use. */
export default function ProBarChartView({ titles, values }: ProBarChartProps) {
  const theme = useTdTheme();
  const [tip, setTip] = useState<TipState | undefined>(undefined);
  const latest = useRef({ titles, values });
  latest.current = { titles, values };

  const data = useMemo<ChartData<'bar', number[], string>>(
    () => ({
      labels: values.map((_, i) => titles[i] ?? ''),
      datasets: [
        {
          data: [...values],
          backgroundColor: argbToCss(theme.brandColor),
          barThickness: 24,
          borderRadius: 0,
          borderSkipped: false,
        },
      ],
    }),
    [titles, values, theme.brandColor],
  );

  const options = useMemo<ChartOptions<'bar'>>(() => {
    const top = maxY(values);
    const secondary = argbToCss(theme.textColorSecondary);
    const font = labelFont();
    // The tooltip is drawn as text of the page, so it reads like any other text.
    const external = ({ tooltip }: { tooltip: TooltipModel<'bar'> }) => {
      if (tooltip.opacity === 0 || tooltip.dataPoints.length === 0) {
        setTip(undefined);
        return;
      }
      const index = tooltip.dataPoints[0].dataIndex;
      const { titles: names, values: numbers } = latest.current;
      setTip({
        x: tooltip.caretX,
        y: tooltip.caretY,
        title: names[index] ?? '',
        value: formatDouble(numbers[index]),
      });
    };
    return {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: 150, easing: 'linear' },
      events: ['mousemove', 'mouseout', 'click', 'touchstart', 'touchmove'],
      plugins: {
        legend: { display: false },
        tooltip: { enabled: false, external },
      },
      scales: {
        x: {
          grid: { display: false },
          border: { display: true, color: secondary, width: 0.5 },
          // Names that do not fit lean further, then every other one is left out (the tooltip names each bar).
          ticks: {
            color: secondary,
            font,
            padding: 8,
            autoSkip: true,
            autoSkipPadding: 4,
            minRotation: 15,
            maxRotation: 30,
          },
          afterFit: (scale) => {
            scale.height = Math.max(scale.height, 32);
          },
        },
        y: {
          beginAtZero: true,
          max: top,
          // No tick marks: the labels sit 8 px from the axis and keep 40 of the 48 px.
          grid: { color: argbToCss(theme.componentBorder), lineWidth: 0.5, drawTicks: false },
          border: { display: true, color: secondary, width: 0.5 },
          ticks: {
            color: secondary,
            font,
            padding: 8,
            autoSkip: false,
            callback: (value) => toCompactFormat(Number(value)),
          },
          // Even steps up to the top, which is labelled too; below zero the chart's own steps stay.
          afterBuildTicks: (scale) => {
            if (scale.min < 0) return;
            scale.ticks = evenTicks(top, scale.height).map((value) => ({ value }));
          },
          afterFit: (scale) => {
            scale.width = 48;
          },
        },
      },
    };
  }, [values, theme.textColorSecondary, theme.componentBorder]);

  return (
    <div className="qv-bar-chart" data-max-y={maxY(values)}>
      <Bar data={data} options={options} aria-label="柱状图" role="img" />
      {tip !== undefined && (
        <div className="qv-bar-chart__tooltip" role="tooltip" style={{ left: tip.x, top: tip.y }}>
          <div className="qv-bar-chart__tooltip-title">{tip.title}</div>
          <div className="qv-bar-chart__tooltip-value">{tip.value}</div>
        </div>
      )}
    </div>
  );
}
