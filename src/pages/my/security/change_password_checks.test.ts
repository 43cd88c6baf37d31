import { changePasswordError, kPasswordRuleMessage } from './change_password_checks';

describe('the password change checks, in order', () => {
  it.each([
    ['everything empty', '', '', '', '请输入旧密码!'],
    ['no new password', 'old', '', 'a1!aaa', '请输入新密码！'],
    ['no repeated password', 'old', 'a1!aaa', '', '请再次输入新密码！'],
    ['different, both valid', 'old', 'a1!aaa', 'a1!aab', '两次密码不一致！'],
    ['different, both breaking the rule', 'old', 'abc', 'abd', '两次密码不一致！'],
    ['letters only', 'old', 'abcdefg', 'abcdefg', kPasswordRuleMessage],
    ['19 characters', 'old', 'a1!aaaaaaaaaaaaaaaa', 'a1!aaaaaaaaaaaaaaaa', kPasswordRuleMessage],
    ['5 characters', 'old', 'a1!aa', 'a1!aa', kPasswordRuleMessage],
    ['exactly 6', 'old', 'a1!aaa', 'a1!aaa', undefined],
    ['exactly 18', 'old', 'a1!aaaaaaaaaaaaaaa', 'a1!aaaaaaaaaaaaaaa', undefined],
    ['a space counts as a character', 'old', ' a1!aa', ' a1!aa', undefined],
    ['a space is not trimmed away to pass', 'old', 'a1!aa ', 'a1!aa', '两次密码不一致！'],
    ['an old password of spaces is not empty', ' ', 'a1!aaa', 'a1!aaa', undefined],
  ])('%s', (_name, oldPassword, newPassword, newPassword2, message) => {
    expect(changePasswordError({ oldPassword, newPassword, newPassword2 })).toBe(message);
  });
});
