import { Verify } from '../../../utils/verify';

export const kPasswordRuleMessage = '密码长度6-18位，需包含数字、字母(不区分大小写)、特殊字符！';

export interface PasswordChange {
  readonly oldPassword: string;
  readonly newPassword: string;
  readonly newPassword2: string;
}

/** The first failing check's message, or undefined; the texts are taken as typed. */
export function changePasswordError({
  oldPassword,
  newPassword,
  newPassword2,
}: PasswordChange): string | undefined {
  if (oldPassword === '') return '请输入旧密码!';
  if (newPassword === '') return '请输入新密码！';
  if (newPassword2 === '') return '请再次输入新密码！';
  if (newPassword !== newPassword2) return '两次密码不一致！';
  if (!Verify.password(newPassword) || !Verify.password(newPassword2)) return kPasswordRuleMessage;
  return undefined;
}
