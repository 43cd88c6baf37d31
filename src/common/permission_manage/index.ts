export { PermissionManage } from './permission_manage';
export {
  DevicePermissionPlatform,
  WebPermissionPlatform,
  defaultPermissionPlatform,
  isUsable,
  type PermissionKind,
  type PermissionPlatform,
  type PermissionStatus,
} from './permission_platform';
export { FakePermissionPlatform } from './fake_permission_platform';
export {
  tdPermissionDialogs,
  type PermissionDialogs,
  type PermissionDialogOptions,
} from './permission_dialogs';
