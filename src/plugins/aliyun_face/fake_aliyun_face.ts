// A face SDK without a camera for tests: answers the outcome the test chose.
import { kFaceVerifyPassed } from './aliyun_face_codes';
import type { AliyunFacePluginPlatform } from './aliyun_face_plugin';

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
