import { extractSmsCode } from './sms_autofill';

describe('the code read from an SMS', () => {
  it.each([
    ['【Quorvane】您的验证码是123456，5分钟内有效', '123456'],
    ['code 1234', '1234'],
    ['7654321 is yours', '7654321'],
    // The first run of digits wins, and a longer run gives its first seven.
    ['订单12 验证码 998877', '998877'],
    ['12345678', '1234567'],
    ['no digits here', undefined],
    ['123', undefined],
  ])('%s', (message, code) => {
    expect(extractSmsCode(message)).toBe(code);
  });
});
