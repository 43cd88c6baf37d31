// The face-verification SDK, reached over the "aliyun_face_plugin" channel.
import { methodChannel, type MethodChannel } from '../method_channel/method_channel';
import { kAliyunFaceChannel } from './aliyun_face_codes';
import './web_aliyun_face';
import { withSwappablePlatform } from '../swappable_platform';

export { kAliyunFaceChannel, kFaceVerifyCancelled, kFaceVerifyPassed } from './aliyun_face_codes';

export interface AliyunFacePluginPlatform {
  /** The device's meta information, or undefined when the SDK gives none. */
  getMetaInfos(): Promise<string | undefined>;
  /** Runs the face check for a certify id and answers the SDK's result code. */
  verify(certifyId: string): Promise<number>;
}

export class MethodChannelAliyunFacePlugin implements AliyunFacePluginPlatform {
  constructor(private readonly channel: MethodChannel = methodChannel(kAliyunFaceChannel)) {}

  async getMetaInfos(): Promise<string | undefined> {
    const value = await this.channel.invokeMethod<unknown>('getMetaInfos');
    return typeof value === 'string' ? value : undefined;
  }

  async verify(certifyId: string): Promise<number> {
    const code = await this.channel.invokeMethod<unknown>('verify', { certifyId });
    if (typeof code !== 'number' || !Number.isInteger(code)) {
      throw new Error(`aliyun_face_plugin: verify answered ${String(code)}`);
    }
    return code;
  }
}

export const AliyunFacePlugin = withSwappablePlatform(
  (): AliyunFacePluginPlatform => new MethodChannelAliyunFacePlugin(),
  (platform) => ({
    getMetaInfos(): Promise<string | undefined> {
      return platform().getMetaInfos();
    },
    verify(certifyId: string): Promise<number> {
      return platform().verify(certifyId);
    },
  }),
);
