export { TdNavigationBar, navigationBarHeight, type TdNavigationBarProps } from './td_navigation_bar';
export { TdRawNavigationBar, scrolledUnder, type TdRawNavigationBarProps } from './td_raw_navigation_bar';
