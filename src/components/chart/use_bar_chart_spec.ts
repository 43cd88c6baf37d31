import { useMemo } from 'react';
import { argbToCss, useTdTheme } from '../../td/theme';
import type { BarChartSpec } from './bar_chart_config';

/** The chart's values with the theme's colours and the page's typeface. */
export function useBarChartSpec(titles: readonly string[], values: readonly number[]): BarChartSpec {
  const theme = useTdTheme();
  return useMemo(
    () => ({
      titles,
      values,
      barColor: argbToCss(theme.brandColor),
      secondaryColor: argbToCss(theme.textColorSecondary),
      borderColor: argbToCss(theme.componentBorder),
      fontFamily: getComputedStyle(document.body).fontFamily || undefined,
    }),
    [titles, values, theme.brandColor, theme.textColorSecondary, theme.componentBorder],
  );
}
