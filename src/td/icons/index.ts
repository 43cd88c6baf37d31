export { TdIcon, type TdIconProps } from './td_icon';
export { TdIcons, type TdIconName } from './td_icons';
export { loadMoreGlyphs } from './glyphs';
