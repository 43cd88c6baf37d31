export {
  AliyunFacePlugin,
  MethodChannelAliyunFacePlugin,
  kAliyunFaceChannel,
  kFaceVerifyCancelled,
  kFaceVerifyPassed,
  type AliyunFacePluginPlatform,
} from './aliyun_face_plugin';
export { FakeAliyunFace } from './fake_aliyun_face';
export { chooseFakeFaceOutcome, kFakeFaceOutcomeKey } from './web_aliyun_face';
