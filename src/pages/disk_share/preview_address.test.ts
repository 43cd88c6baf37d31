// @vitest-environment node
import { previewAddress } from './preview_address';

describe('preview address', () => {
  it.each([
    [
      'a plain path',
      'https://files.example.com',
      'disk/1/a.pdf',
      'https://preview.example.com/xdoc?_xdoc=https%3A%2F%2Ffiles.example.com%2Fdisk%2F1%2Fa.pdf',
    ],
    [
      'blanks, CJK, reserved and form-kept characters are encoded once',
      'http://127.0.0.1:8782',
      'disk/4/施工 日志(1)&x=2#?*~.pdf',
      'https://preview.example.com/xdoc?_xdoc=http%3A%2F%2F127.0.0.1%3A8782%2Fdisk%2F4%2F%E6%96%BD%E5%B7%A5+%E6%97%A5%E5%BF%97%281%29%26x%3D2%23%3F%2A~.pdf',
    ],
    [
      'an already encoded path is not decoded first',
      'https://files.example.com',
      'disk/a%20b.pdf',
      'https://preview.example.com/xdoc?_xdoc=https%3A%2F%2Ffiles.example.com%2Fdisk%2Fa%2520b.pdf',
    ],
  ])('%s', (_, fileHost, dirname, expected) => {
    expect(previewAddress('https://preview.example.com', fileHost, dirname)).toBe(expected);
  });

  it('joins host and path with exactly one slash as they are, and reads back to them', () => {
    const address = new URL(
      previewAddress('https://preview.example.com/', 'https://f.example.com', '/x.pdf'),
    );
    expect(address.pathname).toBe('/xdoc');
    expect([...address.searchParams.keys()]).toEqual(['_xdoc']);
    expect(address.searchParams.get('_xdoc')).toBe('https://f.example.com//x.pdf');
  });
});
