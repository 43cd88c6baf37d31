import { z } from 'zod';
import { LoginApi } from '../../api/login_api';
import { UploadApi } from '../../api/upload_api';
import { AliyunFacePlugin, kFaceVerifyCancelled, kFaceVerifyPassed } from '../../plugins/aliyun_face';
import { TdMessagePlugin } from '../../td/message';
import { AppError } from '../../utils/app_error';
import { accountStore, updateBusinessSession, updatePersonSession } from './account_session';
import { updateHomeView } from './home_view_refresh';
import { UnreadableSessionError } from './session_claims';

/**
 * Stores a sign-in answer. An answer that cannot become a session is a failed
 * sign-in: nothing was stored, and the user is told here because the pipeline
 * saw a successful answer.
 */
async function storeSession(update: Promise<void>): Promise<boolean> {
  try {
    await update;
    return true;
  } catch (error) {
    if (!(error instanceof UnreadableSessionError)) throw error;
    console.warn(`The sign-in answer could not be stored (${error.reason}):`, error.cause);
    TdMessagePlugin.error({ content: error.message });
    return false;
  }
}

function refreshHomeLater() {
  updateHomeView().catch((error: unknown) => console.warn('The home page was not refreshed:', error));
}

export async function login(userName: string, account: string, password: string): Promise<boolean> {
  const answer = await LoginApi.login({ account, userName, password });
  if (answer === undefined) return false;
  if (!(await storeSession(updateBusinessSession(answer)))) return false;
  await LoginApi.setClientId();
  return true;
}

export async function loginPerson(idNo: string, password: string): Promise<boolean> {
  const answer = await LoginApi.loginPerson({ idNo, password });
  if (answer === undefined) return false;
  return storeSession(updatePersonSession(answer));
}

async function switchWith(answer: unknown): Promise<boolean> {
  if (answer === undefined) return false;
  if (!(await storeSession(updateBusinessSession(answer)))) return false;
  refreshHomeLater();
  return true;
}

export async function switchAccount(id: number): Promise<boolean> {
  return switchWith(await LoginApi.switchUserName(id));
}

export async function switchDmp(id: number): Promise<boolean> {
  return switchWith(await LoginApi.switchDmp(id));
}

const FaceVerifyAnswerSchema = z.object({
  body: z.object({
    code: z.string().refine((code) => /^[+-]?\d+$/.test(code) && Number(code) === 200),
    resultObject: z.object({ certifyId: z.string().min(1) }),
  }),
});

/** True when the face check passed, false when the user cancelled it; anything else fails with its message. */
export async function faceVerify(): Promise<boolean> {
  const metaInfo = await AliyunFacePlugin.getMetaInfos();
  if (metaInfo === undefined || metaInfo === '') throw new AppError('获取设备信息失败!');
  const certify = FaceVerifyAnswerSchema.safeParse(await LoginApi.getFaceVerify(metaInfo));
  if (!certify.success) throw new AppError('获取certifyId失败!');
  const certifyId = certify.data.body.resultObject.certifyId;
  const code = await AliyunFacePlugin.verify(certifyId);
  if (code === kFaceVerifyCancelled) return false;
  if (code !== kFaceVerifyPassed) throw new AppError(`人脸SDK认证失败!(${code})`);
  const answer = await LoginApi.faceVerify(certifyId);
  if (answer === undefined) throw new AppError('获取状态失败!');
  // Passed only once the verified account is stored: the my page must already show it.
  try {
    await updatePersonSession(answer);
  } catch (error) {
    if (error instanceof UnreadableSessionError) throw new AppError(error.message, { cause: error });
    throw error;
  }
  return true;
}

const SignDirnameSchema = z.object({ host: z.string(), dirname: z.string() });
const UploadAnswerSchema = z.array(z.string()).min(1);

function uploadAddress(host: string): string | undefined {
  try {
    return new URL(host).toString();
  } catch {
    return undefined;
  }
}

/** Hand-signature check of the signed-in person; false on any missing answer. */
export async function signVerify(png: Blob): Promise<boolean> {
  const user = accountStore().getState().account?.userInfo;
  if (user === undefined) return false;
  const { idNo, phone } = user;
  if (idNo === undefined || phone === undefined) return false;
  const place = SignDirnameSchema.safeParse(await LoginApi.getSignDirname(idNo));
  if (!place.success) return false;
  const uri = uploadAddress(place.data.host);
  if (uri === undefined) return false;
  const stored = await UploadApi.upload(uri, [{ bytes: png, filename: 'hand_signature.png' }], {
    extra: { file_path: place.data.dirname },
    schema: UploadAnswerSchema,
  });
  if (stored === undefined) return false;
  const fileName = stored[0].split('|')[0];
  const answer = await LoginApi.signVerify({
    name: user.name,
    idNo,
    tel: phone,
    stampUrl: `${place.data.dirname}/${fileName}`,
  });
  if (answer === undefined) return false;
  return storeSession(updatePersonSession(answer));
}
