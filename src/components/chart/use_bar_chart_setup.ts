import { useMemo } from 'react';
import { argbToCss, useTdTheme } from '../../td/theme';
import type { BarChartSetup } from './bar_chart_config';

/** The chart's values with the theme's colours and the page's typeface. */
export function useBarChartSetup(titles: readonly string[], values: readonly number[]): BarChartSetup {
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
