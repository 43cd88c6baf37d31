import './fake_aliyun_face';

export {
  AliyunFacePlugin,
  MethodChannelAliyunFacePlugin,
  kAliyunFaceChannel,
  kFaceVerifyCancelled,
  kFaceVerifyPassed,
  type AliyunFacePluginPlatform,
} from './aliyun_face_plugin';
export { FakeAliyunFace, chooseFakeFaceOutcome, kFakeFaceOutcomeKey } from './fake_aliyun_face';
