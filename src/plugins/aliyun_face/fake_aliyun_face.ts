// A face SDK without a camera: answers the outcome that a test or the demo
// chooses. The browser build answers the channel with it, so the face flow can
// be walked through against the simulator.
import { setWebMethodHandler, type MethodCallHandler } from '../method_channel/method_channel';
import { kAliyunFaceChannel, kFaceVerifyPassed, type AliyunFacePluginPlatform } from './aliyun_face_plugin';

/** Where the demo keeps its chosen outcome (a code, as text). */
export const kFakeFaceOutcomeKey = 'aliyun_face_outcome';

export class FakeAliyunFace implements AliyunFacePluginPlatform {
  /** The code `verify` answers. */
  outcome: number;
  /** What `getMetaInfos` answers; undefined plays an SDK that gives none. */
  metaInfo: string | undefined;
  readonly verified: string[] = [];

  constructor(outcome = kFaceVerifyPassed) {
    this.outcome = outcome;
    this.metaInfo = '{"deviceType":"web"}';
  }

  async getMetaInfos(): Promise<string | undefined> {
    return this.metaInfo;
  }

  async verify(certifyId: string): Promise<number> {
    this.verified.push(certifyId);
    return this.outcome;
  }
}

function storedOutcome(): number {
  try {
    const code = Number(globalThis.localStorage?.getItem(kFakeFaceOutcomeKey) ?? '');
    return Number.isInteger(code) && code !== 0 ? code : kFaceVerifyPassed;
  } catch {
    return kFaceVerifyPassed;
  }
}

/** Chooses what the browser's face check answers from now on. */
export function chooseFakeFaceOutcome(code: number) {
  globalThis.localStorage?.setItem(kFakeFaceOutcomeKey, String(code));
}

const webFace: MethodCallHandler = (method, argument) => {
  switch (method) {
    case 'getMetaInfos':
      return JSON.stringify({ deviceType: 'web', ua: globalThis.navigator?.userAgent ?? '' });
    case 'verify': {
      const certifyId = (argument as { certifyId?: unknown } | undefined)?.certifyId;
      if (typeof certifyId !== 'string' || certifyId === '') throw new Error('verify: no certifyId');
      return storedOutcome();
    }
    default:
      throw new Error(`aliyun_face_plugin: unknown method ${method}`);
  }
};

setWebMethodHandler(kAliyunFaceChannel, webFace);
