/*
 * Gathers the gallery's sections into one ordered array that the page maps over. For each entry
 * the page uses the id as React key and as element id, the title as heading and the view as the
 * component below it. A new section therefore takes an import and one entry here, and its place in
 * the array is its place on the page. Ids must be unique, because a repeated one would clash as
 * key and as anchor.
 */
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
import { ButtonsSection } from './buttons_section';
import { CellsSection } from './cells_section';
import { TextFieldSection } from './text_field_section';
import { CheckboxSection } from './checkbox_section';
import { TabsSection } from './tabs_section';
import { TabBarSection } from './tab_bar_section';
import { FormSection } from './form_section';
import { AvatarSection, FabAndBarSection, TagSection } from './kit_misc_section';
import { NavigationBarSection } from './navigation_bar_section';
import { WorkbenchSection } from './workbench_section';
import { ListPagesSection } from './list_pages_section';

/**
 * Describes a section as plain data, so the page can draw them all with the same markup and needs
 * no knowledge of a particular one.
 */
export interface GallerySection {
  /** Anchor in the address (kit.html#<id>) so tests can open one section. */
  id: string;
  /**
   * Used as the heading only, so it can be reworded without breaking a link to the section.
   */
  title: string;
  /**
   * The component itself, not a rendered element. The page draws it without props, so a section
   * has to get what it needs from its own state and imports.
   */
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
  { id: 'buttons', title: '按钮', view: ButtonsSection },
  { id: 'cells', title: '单元格与分组', view: CellsSection },
  { id: 'text-field', title: '输入框', view: TextFieldSection },
  { id: 'checkbox', title: '复选框', view: CheckboxSection },
  { id: 'tabs', title: '选项卡', view: TabsSection },
  { id: 'tab-bar', title: '底部标签栏', view: TabBarSection },
  { id: 'form', title: '表单', view: FormSection },
  { id: 'avatar', title: '头像', view: AvatarSection },
  { id: 'tag', title: '标签', view: TagSection },
  { id: 'fab-bar', title: '分隔线、悬浮按钮与底部操作栏', view: FabAndBarSection },
  { id: 'navigation-bar', title: '导航栏', view: NavigationBarSection },
  { id: 'workbench', title: '工作台网格与验证码按钮', view: WorkbenchSection },
  { id: 'list-pages', title: '统计页与柱状图', view: ListPagesSection },
];
