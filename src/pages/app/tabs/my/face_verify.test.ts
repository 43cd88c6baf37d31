import { PermissionManage } from '../../../../common/permission_manage';
import { TdMessagePlugin } from '../../../../td/message';
import { AppError } from '../../../../utils/app_error';
import { FaceVerify } from './face_verify';

const told: [string, string][] = [];

beforeEach(() => {
  told.length = 0;
  for (const kind of ['success', 'error'] as const) {
    vi.spyOn(TdMessagePlugin, kind).mockImplementation(({ content }) => {
      told.push([kind, String(content)]);
      return { id: 0, remove: () => {} };
    });
  }
  vi.spyOn(PermissionManage, 'requestFaceVerify').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('FaceVerify.open', () => {
  it.each([
    ['passed', async () => true, true, [['success', '认证成功']]],
    ['cancelled', async () => false, false, []],
    [
      'a failure of the user kind',
      async () => {
        throw new AppError('Exception: 获取状态失败!');
      },
      false,
      [['error', '获取状态失败!']],
    ],
    [
      'any other failure',
      async () => {
        throw new TypeError('boom');
      },
      false,
      [['error', '认证失败']],
    ],
  ])('%s', async (_name, action, result, messages) => {
    await expect(FaceVerify.open(action)).resolves.toBe(result);
    expect(told).toEqual(messages);
    expect(FaceVerify.running).toBe(false);
  });

  it('runs nothing when the camera is refused', async () => {
    vi.mocked(PermissionManage.requestFaceVerify).mockResolvedValue(false);
    const action = vi.fn(async () => true);
    await expect(FaceVerify.open(action)).resolves.toBe(false);
    expect(action).not.toHaveBeenCalled();
    expect(told).toEqual([]);
  });

  it('lets one check run at a time: a second call while the first waits is false at once', async () => {
    let pass: ((value: boolean) => void) | undefined;
    const first = FaceVerify.open(() => new Promise<boolean>((resolve) => (pass = resolve)));
    const second = vi.fn(async () => true);
    await expect(FaceVerify.open(second)).resolves.toBe(false);
    expect(second).not.toHaveBeenCalled();
    expect(PermissionManage.requestFaceVerify).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(pass).toBeDefined());
    pass!(true);
    await expect(first).resolves.toBe(true);
    // Afterwards a new tap starts a new check.
    await expect(FaceVerify.open(second)).resolves.toBe(true);
  });
});
