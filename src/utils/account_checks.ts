import { Verify } from './verify';

// The field checks of the registration and password-recovery pages, each the
// first failing test's message (shown as it is) or undefined. Texts are taken
// as typed, never trimmed.

export const kPasswordRuleMessage = '密码长度6-18位，需包含数字、字母(不区分大小写)、特殊字符！';

/** Before a code is sent: note the full-width mark. */
export function phoneForCodeError(phone: string): string | undefined {
  if (phone === '') return '请输入手机号码！';
  if (!Verify.phone(phone)) return '手机号码不正确！';
  return undefined;
}

export interface Registration {
  readonly name: string;
  readonly phone: string;
  readonly code: string;
  readonly password: string;
  readonly idCard: string;
  readonly address: string;
}

/** The submit button is enabled once these are filled; the address may stay empty. */
export function registrationComplete(form: Registration): boolean {
  return [form.name, form.phone, form.code, form.password, form.idCard].every((text) => text !== '');
}

export function registrationError(form: Registration): string | undefined {
  if (!Verify.phone(form.phone)) return '手机号码不正确!';
  if (!Verify.validateCode(form.code)) return '验证码不正确！';
  if (!Verify.password(form.password)) return kPasswordRuleMessage;
  if (!Verify.idCard(form.idCard)) return '身份证号码不正确!';
  return undefined;
}

export function codeStepError(code: string): string | undefined {
  if (code === '') return '请输入验证码！';
  if (!Verify.validateCode(code)) return '验证码不正确！';
  return undefined;
}

export function newPasswordError(password: string, password2: string): string | undefined {
  if (password === '') return '请输入新密码！';
  if (password2 === '') return '请再次输入新密码！';
  if (password !== password2) return '两次密码不一致！';
  if (!Verify.password(password) || !Verify.password(password2)) return kPasswordRuleMessage;
  return undefined;
}

export function businessAccountError(business: string, account: string): string | undefined {
  if (business === '') return '请输入企业账号!';
  if (account === '') return '请输入账号!';
  return undefined;
}

/** The number's form is left to the platform. */
export function idCardStepError(idCard: string): string | undefined {
  return idCard === '' ? '请输入身份证号码!' : undefined;
}
