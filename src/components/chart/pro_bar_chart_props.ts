/** What every drawing of the bar chart takes. */
export interface ProBarChartProps {
  /** Category names, one per value. */
  titles: readonly string[];
  values: readonly number[];
}
