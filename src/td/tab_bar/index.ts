export { TdTabBarController } from './td_tab_bar_controller';
export {
  TdTabBar,
  TdTabBarControllerScope,
  useTdTabBarController,
  useTdTabBarSelected,
  type TdTabBarItem,
  type TdTabBarProps,
  type TdTabBarShape,
} from './td_tab_bar';
