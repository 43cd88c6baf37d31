// Draws the bar chart on a canvas handed over by the page, so that building
// and animating it never holds the page's thread.
import './worker_window';
import { BarController, BarElement, CategoryScale, Chart, LinearScale, type ChartEvent } from 'chart.js';
import { barChartData, barChartOptions, type BarChartSetup } from './bar_chart_config';
import type { FromChartWorker, ToChartWorker } from './bar_chart_messages';

Chart.register(BarController, BarElement, CategoryScale, LinearScale);

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ToChartWorker>) => void) | null;
  postMessage(message: FromChartWorker): void;
};

let chart: Chart<'bar', number[], string> | undefined;
let pixelRatio = 1;

function configure(setup: BarChartSetup) {
  return {
    type: 'bar' as const,
    data: barChartData(setup),
    // No events reach a worker: the page sends the touches it sees.
    options: { ...barChartOptions(setup), responsive: false, devicePixelRatio: pixelRatio, events: [] },
  };
}

function pointAt(x: number, y: number) {
  if (!chart) return;
  // A chart event is taken at its own position (the typings ask for a DOM event).
  const event: ChartEvent = { type: 'mousemove', x, y, native: null };
  const [hit] = chart.getElementsAtEventForMode(
    event as unknown as Event,
    'nearest',
    { intersect: true },
    false,
  );
  chart.setActiveElements(hit ? [{ datasetIndex: hit.datasetIndex, index: hit.index }] : []);
  chart.update();
  if (!hit) {
    scope.postMessage({ type: 'tip', index: undefined });
    return;
  }
  const { x: barX, y: barY } = hit.element.tooltipPosition(false);
  scope.postMessage({ type: 'tip', index: hit.index, x: barX ?? 0, y: barY ?? 0 });
}

scope.onmessage = ({ data: message }) => {
  switch (message.type) {
    case 'init': {
      pixelRatio = message.pixelRatio;
      // In CSS pixels: the chart scales the canvas by the ratio itself.
      message.canvas.width = message.width;
      message.canvas.height = message.height;
      // The chart draws on an offscreen canvas too; its typings name only the element.
      chart = new Chart(message.canvas as unknown as HTMLCanvasElement, configure(message.setup));
      scope.postMessage({ type: 'drawn' });
      break;
    }
    case 'resize':
      chart?.resize(message.width, message.height);
      break;
    case 'setup':
      if (chart) {
        const next = configure(message.setup);
        chart.data = next.data;
        chart.options = next.options;
        chart.update();
      }
      break;
    case 'point':
      pointAt(message.x, message.y);
      break;
    case 'leave':
      pointAt(Number.NaN, Number.NaN);
      break;
  }
};
