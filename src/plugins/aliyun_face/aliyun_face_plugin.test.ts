import { setWebMethodHandler } from '../method_channel/method_channel';
import { AliyunFacePlugin, FakeAliyunFace, chooseFakeFaceOutcome, kAliyunFaceChannel } from '.';

describe('AliyunFacePlugin in the browser', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['passed', 1000],
    ['cancelled', 1003],
    ['an SDK failure', 1001],
  ])('answers the chosen outcome: %s', async (_name, code) => {
    chooseFakeFaceOutcome(code);
    expect(await AliyunFacePlugin.verify('cert-1')).toBe(code);
  });

  it('passes by default and gives meta information as text', async () => {
    expect(await AliyunFacePlugin.verify('cert-1')).toBe(1000);
    expect(JSON.parse((await AliyunFacePlugin.getMetaInfos()) ?? '')).toMatchObject({ deviceType: 'web' });
  });
});

describe('AliyunFacePlugin over its channel', () => {
  afterEach(async () => {
    // Puts the browser's own answers back.
    vi.resetModules();
    await import('./web_aliyun_face');
  });

  it('sends the certify id as a map and reads the code', async () => {
    const handler = vi.fn((method: string) => (method === 'verify' ? 1003 : undefined));
    setWebMethodHandler(kAliyunFaceChannel, handler);
    expect(await AliyunFacePlugin.verify('abc')).toBe(1003);
    expect(handler).toHaveBeenCalledWith('verify', { certifyId: 'abc' });
    expect(await AliyunFacePlugin.getMetaInfos()).toBeUndefined();
  });

  it('fails the call when the native side reports an error or a code that is no integer', async () => {
    setWebMethodHandler(kAliyunFaceChannel, () => {
      throw new Error('SDK not initialised');
    });
    await expect(AliyunFacePlugin.verify('abc')).rejects.toThrow('SDK not initialised');
    setWebMethodHandler(kAliyunFaceChannel, () => 'ok');
    await expect(AliyunFacePlugin.verify('abc')).rejects.toThrow();
  });
});

describe('FakeAliyunFace', () => {
  it('answers what the test chose and records the ids', async () => {
    const fake = new FakeAliyunFace(1003);
    fake.metaInfo = undefined;
    const before = AliyunFacePlugin.platform;
    AliyunFacePlugin.platform = fake;
    try {
      expect(await AliyunFacePlugin.getMetaInfos()).toBeUndefined();
      expect(await AliyunFacePlugin.verify('c-9')).toBe(1003);
      expect(fake.verified).toEqual(['c-9']);
    } finally {
      AliyunFacePlugin.platform = before;
    }
  });
});
