export { ProBarChart } from './pro_bar_chart';
export type { ProBarChartProps } from './pro_bar_chart_props';
export { maxValue, maxY } from './max_y';
