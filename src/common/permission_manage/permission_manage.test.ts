import { PermissionCache } from '../../device/storage/permission_cache';
import { FakePermissionPlatform } from './fake_permission_platform';
import { PermissionManage } from './permission_manage';
import type { PermissionDialogOptions, PermissionDialogs } from './permission_dialogs';
import type { PermissionStatus } from './permission_platform';
import { freshStore } from '../../test_support/app_singletons';

/** Dialogs answered by a script: one answer per dialog, in order. */
class ScriptedDialogs implements PermissionDialogs {
  readonly shown: PermissionDialogOptions[] = [];
  constructor(private readonly answers: boolean[] = []) {}
  async ask(options: PermissionDialogOptions) {
    this.shown.push(options);
    return this.answers.shift() ?? false;
  }
}

let system: FakePermissionPlatform;

function use(
  dialogs: ScriptedDialogs,
  statuses: ConstructorParameters<typeof FakePermissionPlatform>[0] = {},
) {
  system = new FakePermissionPlatform(statuses);
  PermissionManage.platform = system;
  PermissionManage.dialogs = dialogs;
  return dialogs;
}

beforeEach(async () => {
  await freshStore();
});

describe('the system status after the explanation', () => {
  it.each<[PermissionStatus, PermissionStatus | undefined, boolean]>([
    ['granted', undefined, true],
    ['limited', undefined, true],
    ['provisional', undefined, true],
    ['denied', 'granted', true],
    ['denied', 'limited', true],
    ['denied', 'provisional', true],
    ['denied', 'denied', false],
    ['denied', 'permanentlyDenied', false],
    ['denied', 'restricted', false],
    ['permanentlyDenied', undefined, false],
    ['restricted', undefined, false],
  ])('%s, then asked: %s, gives %s', async (status, answer, usable) => {
    await PermissionCache.setClockIn();
    const dialogs = use(new ScriptedDialogs(), { location: status });
    if (answer) system.answers.location = answer;

    expect(await PermissionManage.requestClockIn()).toBe(usable);
    expect(system.requested).toEqual(answer ? ['location'] : []);
    expect(dialogs.shown.map((shown) => shown.title)).toEqual(usable ? [] : ['位置权限未开启']);
  });
});

describe('PermissionManage', () => {
  it('explains once before the first clock-in, then asks the system; the second asks nothing', async () => {
    const dialogs = use(new ScriptedDialogs([true]));
    expect(await PermissionManage.requestClockIn()).toBe(true);
    expect(dialogs.shown).toEqual([
      {
        title: '位置权限申请',
        content: '在您考勤打卡时获取您GPS位置信息，需要您授权',
        cancelLabel: '不同意',
        confirmLabel: '同意',
      },
    ]);
    expect(system.requested).toEqual(['location']);
    expect(PermissionCache.clockIn).toBe(true);

    expect(await PermissionManage.requestClockIn()).toBe(true);
    expect(dialogs.shown).toHaveLength(1);
  });

  it('"不同意" (or a tap outside) ends with false before any system prompt or refusal dialog', async () => {
    const dialogs = use(new ScriptedDialogs([false]));
    expect(await PermissionManage.requestUploadFile()).toBe(false);
    expect(dialogs.shown.map((shown) => shown.title)).toEqual(['媒体权限申请']);
    expect(system.requested).toEqual([]);
    expect(PermissionCache.uploadFile).toBe(false);
  });

  it('shows the refusal dialog at every request of a camera denied for good, and "前往设置" opens the settings', async () => {
    await PermissionCache.setFaceVerify();
    const dialogs = use(new ScriptedDialogs([true, false]), { camera: 'permanentlyDenied' });
    expect(await PermissionManage.requestFaceVerify()).toBe(false);
    expect(await PermissionManage.requestFaceVerify()).toBe(false);
    expect(dialogs.shown).toEqual([
      expect.objectContaining({
        title: '相机权限未开启',
        content: '无法拍摄照片，请前往「设置 ⭢ Quorvane」打开相机权限',
        cancelLabel: '我知道了',
        confirmLabel: '前往设置',
      }),
      expect.objectContaining({ title: '相机权限未开启' }),
    ]);
    expect(system.settingsOpened).toBe(1);
  });

  it('keeps the two camera explanations apart', async () => {
    const dialogs = use(new ScriptedDialogs([true, true]));
    await PermissionManage.requestUploadCamera();
    await PermissionManage.requestFaceVerify();
    expect(dialogs.shown.map((shown) => shown.content)).toEqual([
      '需要您授权此权限来上传您的图片',
      '在您进行活体动作认证真人时以及在您拍摄身份证照片时需要使用摄像头权限，需要您授权',
    ]);
    expect(PermissionCache.uploadCamera && PermissionCache.faceVerify).toBe(true);
  });

  it('answers gallery pictures at once, without dialog or system', async () => {
    const dialogs = use(new ScriptedDialogs());
    expect(await PermissionManage.requestUploadPhoto()).toBe(true);
    expect(dialogs.shown).toEqual([]);
    expect(system.requested).toEqual([]);
  });
});
