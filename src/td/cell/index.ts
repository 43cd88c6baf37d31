export { TdCellView, kCellPadding, insetsCss, type TdCellViewProps, type TdEdgeInsets } from './td_cell_view';
export {
  TdCell,
  TdCellNavigation,
  TdCellButton,
  type TdCellProps,
  type TdCellNavigationProps,
  type TdCellButtonProps,
} from './td_cell';
export { TdSection, dividerIndentFor, type TdSectionProps } from './td_section';
export { TdList, kListPadding, type TdListProps } from './td_list';
