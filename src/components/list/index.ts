export { ProList, stableKeys, type ProListPadding, type ProListProps } from './pro_list';
export {
  ProCard,
  ProListTile,
  ProListTileAdditionalInfo,
  ProListTileAuditStatus,
  ProListTileStatus,
  auditStatusStamp,
  type ProListAction,
  type ProListActionType,
  type ProListTileProps,
} from './pro_list_tile';
