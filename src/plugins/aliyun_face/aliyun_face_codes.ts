/** The channel of the face-verification SDK. */
export const kAliyunFaceChannel = 'aliyun_face_plugin';

/** Outcomes of `verify` that the app interprets; any other code is an SDK failure. */
export const kFaceVerifyPassed = 1000;
export const kFaceVerifyCancelled = 1003;
