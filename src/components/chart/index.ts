export { ProBarChart, type ProBarChartProps } from './pro_bar_chart';
export { maxValue, maxY } from './max_y';
