import { ContractFileApi, ContractFileError, contractFileUrl } from './contract_file';

describe('the contract file address', () => {
  test.each<[string, string, string, string | undefined]>([
    [
      'an https host',
      'https://files.example.com',
      'contract/a.pdf',
      'https://files.example.com/contract/a.pdf',
    ],
    ['an http host with a port', 'http://10.0.0.8:1180', 'a.pdf', 'http://10.0.0.8:1180/a.pdf'],
    ['a local file', 'file:///etc', 'passwd', undefined],
    ['a protocol-relative host', '//evil.example', 'a.pdf', undefined],
    ['a bare host', 'files.example.com', 'a.pdf', undefined],
    ['a script address', 'javascript:alert(1)//', 'a.pdf', undefined],
    ['a data address', 'data:application/pdf;base64,JVBERi0=', 'x', undefined],
    ['an Android content address', 'content://downloads', 'a.pdf', undefined],
    ['an ftp host', 'ftp://files.example.com', 'a.pdf', undefined],
    ['credentials before the host', 'https://user:secret@files.example.com', 'a.pdf', undefined],
    ['a host that does not parse', 'http://[::1', 'a.pdf', undefined],
    ['an empty host', '', 'a.pdf', undefined],
  ])('%s', (_name, host, dirname, expected) => {
    expect(contractFileUrl(host, dirname)).toBe(expected);
  });

  test('an address that is not http(s) is never requested', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    try {
      await expect(ContractFileApi.fetch('file:///etc', 'passwd')).rejects.toBeInstanceOf(ContractFileError);
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      fetchSpy.mockRestore();
    }
  });
});
