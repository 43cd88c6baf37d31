// Runtime permissions: a one-time explanation (remembered in the consent
// flags), the system's answer, and on refusal a dialog that offers the
// system settings.
import { PermissionCache } from '../../device/storage/permission_cache';
import {
  defaultPermissionPlatform,
  isUsable,
  type PermissionKind,
  type PermissionPlatform,
} from './permission_platform';
import { tdPermissionDialogs, type PermissionDialogs } from './permission_dialogs';
import { withSwappablePlatform } from '../../plugins/swappable_platform';

interface PermissionRequest {
  readonly permission: PermissionKind;
  readonly consented: () => boolean;
  readonly consent: () => Promise<void>;
  /** The kind of permission as the dialogs' titles name it. */
  readonly kind: string;
  readonly explanation: string;
  readonly refusal: string;
}

const kCameraRefusal = '无法拍摄照片，请前往「设置 ⭢ Quorvane」打开相机权限';

const kClockIn: PermissionRequest = {
  permission: 'location',
  consented: () => PermissionCache.clockIn,
  consent: () => PermissionCache.setClockIn(),
  kind: '位置',
  explanation: '在您考勤打卡时获取您GPS位置信息，需要您授权',
  refusal: '无法获取定位信息，请前往「设置 ⭢ Quorvane」打开位置权限',
};

const kFaceVerify: PermissionRequest = {
  permission: 'camera',
  consented: () => PermissionCache.faceVerify,
  consent: () => PermissionCache.setFaceVerify(),
  kind: '相机',
  explanation: '在您进行活体动作认证真人时以及在您拍摄身份证照片时需要使用摄像头权限，需要您授权',
  refusal: kCameraRefusal,
};

const kUploadCamera: PermissionRequest = {
  permission: 'camera',
  consented: () => PermissionCache.uploadCamera,
  consent: () => PermissionCache.setUploadCamera(),
  kind: '相机',
  explanation: '需要您授权此权限来上传您的图片',
  refusal: kCameraRefusal,
};

const kUploadFile: PermissionRequest = {
  permission: 'storage',
  consented: () => PermissionCache.uploadFile,
  consent: () => PermissionCache.setUploadFile(),
  kind: '媒体',
  explanation: '需要您授权此权限来上传您的媒体文件',
  refusal: '无法上传您的媒体，请前往「设置 ⭢ Quorvane」打开媒体权限',
};

let dialogs: PermissionDialogs = tdPermissionDialogs;

async function preAuthorizationDialog(request: PermissionRequest): Promise<boolean> {
  if (request.consented()) return true;
  const agreed = await dialogs.ask({
    title: `${request.kind}权限申请`,
    content: request.explanation,
    cancelLabel: '不同意',
    confirmLabel: '同意',
  });
  if (!agreed) return false;
  await request.consent();
  return true;
}

async function checkPermission(permission: PermissionKind): Promise<boolean> {
  const { platform } = PermissionManage;
  const status = await platform.status(permission);
  if (isUsable(status)) return true;
  if (status !== 'denied') return false;
  return isUsable(await platform.request(permission));
}

async function notAuthorizationDialog(request: PermissionRequest): Promise<void> {
  const toSettings = await dialogs.ask({
    title: `${request.kind}权限未开启`,
    content: request.refusal,
    cancelLabel: '我知道了',
    confirmLabel: '前往设置',
  });
  if (toSettings) {
    // The next request looks again; coming back from the settings does not.
    PermissionManage.platform
      .openAppSettings()
      .catch((error: unknown) => console.debug('openAppSettings:', error));
  }
}

async function run(request: PermissionRequest): Promise<boolean> {
  if (!(await preAuthorizationDialog(request))) return false;
  if (await checkPermission(request.permission)) return true;
  await notAuthorizationDialog(request);
  return false;
}

export const PermissionManage = withSwappablePlatform(
  (): PermissionPlatform => defaultPermissionPlatform(),
  () => ({
    requestClockIn: () => run(kClockIn),
    requestFaceVerify: () => run(kFaceVerify),
    requestUploadCamera: () => run(kUploadCamera),
    requestUploadFile: () => run(kUploadFile),
    /** Gallery pictures need no permission. */
    requestUploadPhoto: async () => true,

    get dialogs(): PermissionDialogs {
      return dialogs;
    },
    set dialogs(value: PermissionDialogs) {
      dialogs = value;
    },
  }),
);
