export {
  AccountManage,
  accountManageProvider,
  useAccountManage,
  connectSessionToPipeline,
} from './account_manage';
export { AccountDataModel, kClockInMenuId, kWorkerContractMenuId } from './account_data_model';
export { AccountToken } from '../../device/storage/account_token';
export { registerHomeViewRefresh, updateHomeView } from './home_view_refresh';
export { kUnreadableSessionMessage } from './session_claims';
