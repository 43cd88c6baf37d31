import { StringStorage } from './base_storage';
import { PermissionCache } from './permission_cache';
import { freshStore } from '../../test_support/app_singletons';
import { captureConsole } from '../../test_support/console_capture';

const stored = () => new StringStorage('permission').value;

beforeEach(async () => {
  await freshStore();
});

describe('PermissionCache', () => {
  it('reads every flag false when nothing is stored', () => {
    const { privacyPolicy, faceVerify, clockIn, uploadCamera, uploadFile } = PermissionCache;
    expect([privacyPolicy, faceVerify, clockIn, uploadCamera, uploadFile]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('adds a flag to the ones already given and stores the whole record in key order', async () => {
    await PermissionCache.setPrivacyPolicy();
    await PermissionCache.setClockIn();
    expect(PermissionCache.clockIn).toBe(true);
    expect(PermissionCache.privacyPolicy).toBe(true);
    expect(stored()).toBe(
      '{"privacy_policy":true,"face_verify":false,"clock_in":true,"upload_photo":false,"upload_camera":false,"upload_file":false}',
    );
  });

  it.each([
    ['not JSON', '{privacy', 'SyntaxError'],
    ['a missing key', '{"privacy_policy":true}', 'RecordReadError'],
    [
      'a flag of another type',
      '{"privacy_policy":1,"face_verify":false,"clock_in":false,"upload_photo":false,"upload_camera":false,"upload_file":false}',
      'RecordReadError',
    ],
  ])(
    'reads a stored text with %s as the defaults and leaves it until the next write',
    async (_, text, failure) => {
      await freshStore({ permission: text });
      const warn = captureConsole('warn');
      expect(PermissionCache.privacyPolicy).toBe(false);
      expect(warn).toHaveBeenCalledWith('Stored "permission" could not be read; using the default:', failure);
      expect(stored()).toBe(text);
      await PermissionCache.setUploadFile();
      expect(JSON.parse(stored() ?? '')).toMatchObject({ privacy_policy: false, upload_file: true });
    },
  );
});
