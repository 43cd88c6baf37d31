import type { ComponentType } from 'react';
import { AppPickersSection } from './app_pickers_section';
import { FloatingActionListSection } from './floating_action_list_section';
import { SearchSheetSection } from './search_sheet_section';
import { ActionSheetSection } from './action_sheet_section';
import { CalendarSection } from './calendar_section';
import { DevicesSection } from './devices_section';
import { DialogSection } from './dialog_section';
import { MapSection } from './map_section';
import { MessageSection } from './message_section';
import { PickerSection } from './picker_section';
import { PopupSection } from './popup_section';
import { PipelineSection } from './pipeline_section';
import { ThemeSection } from './theme_section';

export interface GallerySection {
  /** Anchor in the address (kit.html#<id>) so tests can open one section. */
  id: string;
  title: string;
  view: ComponentType;
}

/** Every section of the kit gallery, in the order they are listed. */
export const gallerySections: GallerySection[] = [
  { id: 'theme', title: '主题与图标', view: ThemeSection },
  { id: 'dialog', title: '对话框', view: DialogSection },
  { id: 'popup', title: '弹出层', view: PopupSection },
  { id: 'message', title: '消息', view: MessageSection },
  { id: 'action-sheet', title: '动作面板', view: ActionSheetSection },
  { id: 'pickers', title: '选择器', view: PickerSection },
  { id: 'calendar', title: '日历', view: CalendarSection },
  { id: 'app-pickers', title: '应用选择器', view: AppPickersSection },
  { id: 'search-sheet', title: '搜索面板', view: SearchSheetSection },
  { id: 'floating-action', title: '悬浮菜单', view: FloatingActionListSection },
  { id: 'pipeline', title: '请求管线', view: PipelineSection },
  { id: 'map', title: '地图', view: MapSection },
  { id: 'devices', title: '设备服务', view: DevicesSection },
];
