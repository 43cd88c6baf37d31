import type { ChartData, ChartOptions } from 'chart.js';
import { toCompactFormat } from '../../utils/format';
import { evenTicks, maxY } from './max_y';

/** What the chart draws: the values with their names, and the theme's colours and typeface. */
export interface BarChartSetup {
  readonly titles: readonly string[];
  readonly values: readonly number[];
  readonly barColor: string;
  /** Axis lines and labels. */
  readonly secondaryColor: string;
  /** Grid lines. */
  readonly borderColor: string;
  /** The page's font family: the chart's own default names fonts without Chinese glyphs. */
  readonly fontFamily?: string;
}

const kFont = { size: 14, lineHeight: 22 / 14 };

export function barChartData(setup: BarChartSetup): ChartData<'bar', number[], string> {
  return {
    labels: setup.values.map((_, i) => setup.titles[i] ?? ''),
    datasets: [
      {
        data: [...setup.values],
        backgroundColor: setup.barColor,
        barThickness: 24,
        borderRadius: 0,
        borderSkipped: false,
      },
    ],
  };
}

/** The axes, grid and animation; the tooltip is the page's own, so the chart draws none. */
export function barChartOptions(setup: BarChartSetup): ChartOptions<'bar'> {
  const top = maxY(setup.values);
  const font = { ...kFont, family: setup.fontFamily };
  return {
    maintainAspectRatio: false,
    animation: { duration: 150, easing: 'linear' },
    plugins: {
      legend: { display: false },
      tooltip: { enabled: false },
    },
    scales: {
      x: {
        grid: { display: false },
        border: { display: true, color: setup.secondaryColor, width: 0.5 },
        // Every bar keeps its name: names that do not fit lean further, up to
        // upright. A bar is 24 wide and a name's line 22 high, so where bars
        // fit side by side their upright names fit too.
        ticks: {
          color: setup.secondaryColor,
          font,
          padding: 8,
          autoSkip: false,
          minRotation: 15,
          maxRotation: 90,
        },
        afterFit: (scale) => {
          scale.height = Math.max(scale.height, 32);
        },
      },
      y: {
        beginAtZero: true,
        max: top,
        // No tick marks: the labels sit 8 px from the axis and keep 40 of the 48 px.
        grid: { color: setup.borderColor, lineWidth: 0.5, drawTicks: false },
        border: { display: true, color: setup.secondaryColor, width: 0.5 },
        ticks: {
          color: setup.secondaryColor,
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
}

/** The touch events the chart answers, as the page's tooltip needs them. */
export const kChartEvents = ['mousemove', 'mouseout', 'click', 'touchstart', 'touchmove'] as const;
