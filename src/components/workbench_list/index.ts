export {
  ProWorkbenchList,
  ProWorkbenchGrid,
  ProWorkbenchGridItem,
  tileWidth,
  type ProWorkbenchListProps,
  type ProWorkbenchGridProps,
  type ProWorkbenchGridItemProps,
} from './pro_workbench_list';
