/*
 * Runs the checks of the registration form, the wizard steps and the send-code button over tables
 * of inputs and compares each result with an exact message, or with undefined where the input
 * passes. Registration rows overlay changed fields on one valid form, so a row fails for what it
 * changes and nothing else. The step rows hold functions, which lets checks of one and two
 * arguments share a table. Messages are compared character by character, so a half-width "!" and a
 * full-width "！" count as different texts.
 */
import {
  businessAccountError,
  codeStepError,
  idCardStepError,
  kPasswordRuleMessage,
  newPasswordError,
  phoneForCodeError,
  registrationComplete,
  registrationError,
  type Registration,
} from './account_checks';

/**
 * Passes each check as it stands, with the address left empty. The identity number ends in a
 * lower-case x; a row below covers the capital.
 */
const kValid: Registration = {
  name: '张三',
  phone: '13800000009',
  code: '123456',
  password: 'abc12!',
  idCard: '11010119900307001x',
  address: '',
};

describe('registration', () => {
  // Characters 7 to 14 of an 18-character identity number hold the birth date: 19901307 gives
  // month 13, and 17900307 the year 1790. The cast gives the rows one tuple type although their
  // changes name different fields.
  it.each([
    ['everything valid, the address empty', {}, undefined],
    ['a number starting with 12', { phone: '12800000009' }, '手机号码不正确!'],
    ['ten digits', { phone: '1380000000' }, '手机号码不正确!'],
    [
      'a code of five digits, before the password is looked at',
      { code: '12345', password: 'x' },
      '验证码不正确！',
    ],
    ['a code with a letter', { code: '12345a' }, '验证码不正确！'],
    ['six letters only', { password: 'abcdef' }, kPasswordRuleMessage],
    ['no special character', { password: 'abc123' }, kPasswordRuleMessage],
    ['an identity number ending in X', { idCard: '11010119900307001X' }, undefined],
    ['17 characters', { idCard: '11010119900307001' }, '身份证号码不正确!'],
    ['month 13', { idCard: '110101199013070011' }, '身份证号码不正确!'],
    ['born in 1790', { idCard: '110101179003070011' }, '身份证号码不正确!'],
    ['a padded number is not trimmed', { idCard: ' 11010119900307001x' }, '身份证号码不正确!'],
  ] as [string, Partial<Registration>, string | undefined][])('%s', (_name, change, message) => {
    expect(registrationError({ ...kValid, ...change })).toBe(message);
  });

  // One required field is emptied at a time, so a field dropped from the completeness check would
  // turn exactly one row red.
  it.each([
    ['all but the address', {}, true],
    ['no name', { name: '' }, false],
    ['no phone', { phone: '' }, false],
    ['no code', { code: '' }, false],
    ['no password', { password: '' }, false],
    ['no identity number', { idCard: '' }, false],
  ] as [string, Partial<Registration>, boolean][])('is complete with %s: %s', (_name, change, complete) => {
    expect(registrationComplete({ ...kValid, ...change })).toBe(complete);
  });
});

describe('the wizard steps and the send-code button', () => {
  // In the password rows the empty checks come first, then equality, then the rule: two valid but
  // different passwords report the mismatch, and equal ones can still break the rule.
  it.each([
    ['send code, empty', () => phoneForCodeError(''), '请输入手机号码！'],
    ['send code, starting with 12', () => phoneForCodeError('12800000009'), '手机号码不正确！'],
    ['send code, valid', () => phoneForCodeError('19900000009'), undefined],
    ['firm and user empty', () => businessAccountError('', ''), '请输入企业账号!'],
    ['user empty', () => businessAccountError('quorvane', ''), '请输入账号!'],
    ['firm and user given', () => businessAccountError('quorvane', 'admin'), undefined],
    ['identity number empty', () => idCardStepError(''), '请输入身份证号码!'],
    ['any identity text', () => idCardStepError('not a number'), undefined],
    ['code empty', () => codeStepError(''), '请输入验证码！'],
    ['code of five', () => codeStepError('12345'), '验证码不正确！'],
    ['code of seven', () => codeStepError('1234567'), '验证码不正确！'],
    ['code of letters', () => codeStepError('abcdef'), '验证码不正确！'],
    ['code of six', () => codeStepError('123456'), undefined],
    ['new password empty', () => newPasswordError('', ''), '请输入新密码！'],
    ['repeat empty', () => newPasswordError('abc12!', ''), '请再次输入新密码！'],
    ['different, both valid', () => newPasswordError('abc12!', 'abc12?'), '两次密码不一致！'],
    ['equal, letters only', () => newPasswordError('abcdefg', 'abcdefg'), kPasswordRuleMessage],
    ['equal and valid', () => newPasswordError('abc12!', 'abc12!'), undefined],
  ])('%s', (_name, check, message) => {
    expect(check()).toBe(message);
  });
});
