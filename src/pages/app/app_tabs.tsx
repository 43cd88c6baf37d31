import type { ComponentType } from 'react';
import { TdIcons } from '../../td/icons';
import { HomeTab } from './tabs/home_tab';
import { MyTab } from './tabs/my_tab';
import { WorkbenchTab } from './tabs/workbench_tab';

export interface AppTab {
  readonly label: string;
  /** Code point in the kit's icon set. */
  readonly icon: number;
  readonly page: ComponentType;
}

/** The shell's tabs, in bar order. */
export const kAppTabs: readonly AppTab[] = [
  { label: '主页', icon: TdIcons.home, page: HomeTab },
  { label: '工作台', icon: TdIcons.app, page: WorkbenchTab },
  { label: '我的', icon: TdIcons.user, page: MyTab },
];

export const kHomeTabIndex = 0;
