import type { BarChartSetup } from './bar_chart_config';

/** What the page tells the chart drawn off its thread. */
export type ToChartWorker =
  | {
      readonly type: 'init';
      readonly canvas: OffscreenCanvas;
      readonly width: number;
      readonly height: number;
      readonly pixelRatio: number;
      readonly setup: BarChartSetup;
    }
  | { readonly type: 'resize'; readonly width: number; readonly height: number }
  | { readonly type: 'setup'; readonly setup: BarChartSetup }
  /** A touch or pointer at a place of the canvas, in CSS pixels. */
  | { readonly type: 'point'; readonly x: number; readonly y: number }
  | { readonly type: 'leave' };

/** The bar under the touch (its index and the top of the bar), or none. */
export type FromChartWorker =
  | { readonly type: 'tip'; readonly index: number; readonly x: number; readonly y: number }
  | { readonly type: 'tip'; readonly index: undefined }
  | { readonly type: 'drawn' };
