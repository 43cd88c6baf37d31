// @vitest-environment node
import { Verify } from './verify';

describe('Verify', () => {
  it.each([
    ['password', 'ab1!cd', true],
    ['password', 'a1?', false],
    ['password', 'abcd1234', false],
    ['password', 'abcdef!!', false],
    ['password', '123456!!', false],
    ['password', 'Abcdefghijk1234567!', false], // 19 characters
    ['password', 'Abcdefghijk123456!', true], // 18 characters
    ['password', 'ab1!cd\n', false],
    ['phone', '19912345678', true],
    ['phone', '13800000001', true],
    ['phone', '12012345678', false],
    ['phone', '14212345678', false],
    ['phone', '1381234567', false],
    ['phone', '138123456789', false],
    ['phone', '19412345678', false],
    ['validateCode', '012345', true],
    ['validateCode', '12345', false],
    ['validateCode', '1234567', false],
    ['validateCode', '12345a', false],
    ['idCard', '11010119491231123X', true],
    ['idCard', '11010119491231123x', true],
    ['idCard', '110101194912311230', true],
    ['idCard', '11010119491232123X', false], // day 32
    ['idCard', '11010119491331123X', false], // month 13
    ['idCard', '01010119491231123X', false], // area code from 0
    ['idCard', '11010121001231123X', false], // year 2100
    ['idCard', '11010119491231123Y', false],
  ] as const)('%s(%j) is %s', (check, text, expected) => {
    expect(Verify[check](text)).toBe(expected);
  });
});
