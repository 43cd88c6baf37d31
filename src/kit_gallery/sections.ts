import type { ComponentType } from 'react';
import { ActionSheetSection } from './action_sheet_section';
import { DialogSection } from './dialog_section';
import { MessageSection } from './message_section';
import { PopupSection } from './popup_section';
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
];
