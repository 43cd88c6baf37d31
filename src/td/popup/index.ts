export { TdPopup, TdPopupPlugin, type TdPopupOptions, type TdPopupProps } from './td_popup';
export { TdPopupAppbar, type TdPopupAppbarProps, type TdPopupAppbarStyle } from './td_popup_appbar';
export { ClosingShield, swallowWhile, useEntered } from './modal_transition';
export { useModalFocus } from './modal_focus';
export { TdModalTitleContext, useTdModalTitleId } from './modal_title';
export { TdModalRegion, type TdModalRegionProps } from './td_modal_region';
