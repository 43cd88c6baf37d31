import { newPasswordError } from '../../../utils/account_checks';

export { kPasswordRuleMessage } from '../../../utils/account_checks';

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
  return newPasswordError(newPassword, newPassword2);
}
