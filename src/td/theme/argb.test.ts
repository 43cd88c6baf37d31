// @vitest-environment node
import { argbOpacity, argbToCss, argbWithOpacity } from './argb';

describe('argbToCss', () => {
  it.each([
    [0xff0052d9, '#0052d9'],
    [0xfff3f3f7, '#f3f3f7'],
    [0xffffffff, '#ffffff'],
    [0xe5000000, '#000000e5'],
    [0x0c000000, '#0000000c'],
    [0x00000000, '#00000000'],
    [0x8cffffff, '#ffffff8c'],
    [0xff000001, '#000001'],
  ])('%s -> %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s', (value) => {
    expect(() => argbToCss(value)).toThrow(RangeError);
  });
});

describe('opacity', () => {
  it('reads the alpha byte', () => {
    expect(argbOpacity(0x99000000)).toBeCloseTo(0.6);
    expect(argbOpacity(0xff123456)).toBe(1);
  });

  it('replaces the alpha and keeps the colour', () => {
    // The popup barrier: maskActive at 40 % in both presets.
    expect(argbWithOpacity(0x99000000, 0.4)).toBe(0x66000000);
    expect(argbWithOpacity(0x66000000, 0.4)).toBe(0x66000000);
    expect(argbWithOpacity(0x33f3f3f7, 1)).toBe(0xfff3f3f7);
    expect(argbWithOpacity(0xfff3f3f7, 2)).toBe(0xfff3f3f7);
    expect(argbWithOpacity(0xfff3f3f7, -1)).toBe(0x00f3f3f7);
  });
});
