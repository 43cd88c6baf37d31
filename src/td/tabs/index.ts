export { TdTabController, kTabAnimationMs } from './td_tab_controller';
export { TdAnimatedValue } from './animated_value';
export { TdTabs, kTdTabsPreferredHeight, type TdTabsProps } from './td_tabs';
export { TdTabsView, type TdTabsViewProps } from './td_tabs_view';
export { TdTabPanel, type TdTabPanelProps } from './td_tab_panel';
export { rafTicker, kEase, cubicBezier, runTween, type TdTicker, type TdCurve } from './ticker';
export { indicatorLeft, centringScroll } from './indicator';
export { TdTabPageInView } from './td_tab_page_in_view';
