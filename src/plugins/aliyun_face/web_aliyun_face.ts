// The browser has no face SDK: it answers the outcome that the demo (or an
// end-to-end test) chose, so the face flow can be walked against the simulator.
import { Capacitor } from '@capacitor/core';
import { setWebMethodHandler, type MethodCallHandler } from '../method_channel/method_channel';
import { kAliyunFaceChannel, kFaceVerifyPassed } from './aliyun_face_codes';

/** Where the demo keeps its chosen outcome (a code, as text). */
export const kFakeFaceOutcomeKey = 'aliyun_face_outcome';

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

// On a device only the native SDK may answer: a missing plugin fails the call.
if (!Capacitor.isNativePlatform()) setWebMethodHandler(kAliyunFaceChannel, webFace);
