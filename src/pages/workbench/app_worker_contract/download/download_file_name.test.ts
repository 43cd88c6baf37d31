import { downloadFileName } from './download_file_name';

const kStamp = 1712715900123;

describe('download file name', () => {
  it.each([
    ['the base before "___" and the extension', 'http://h/c/劳动合同___x7.pdf', '劳动合同-1712715900123.pdf'],
    [
      'a segment without "___" is the base whole',
      'http://h/c/contract.pdf',
      'contract.pdf-1712715900123.pdf',
    ],
    ['a path of "/" only has no segment', 'http://h/', 'unknown_file-1712715900123'],
    ['a host without a path and an empty dirname', 'http://h' + '/' + '', 'unknown_file-1712715900123'],
    ['no dot: the name ends with the stamp', 'http://h/合同___x7', '合同-1712715900123'],
    ['a leading dot only is no extension', 'http://h/.pdf', '.pdf-1712715900123'],
    ['the last dot starts the extension', 'http://h/a.b___c.tar.gz', 'a.b-1712715900123.gz'],
    ['percent-decoded', 'http://h/%E5%90%88%E5%90%8C___1.pdf', '合同-1712715900123.pdf'],
    [
      'an encoded "/" or "\\\\" stays in the name as "_"',
      'http://h/..%2F..%2Fetc%5Cpasswd',
      '.._.._etc_passwd-1712715900123._etc_passwd',
    ],
    ['NUL and control characters go', 'http://h/a%00b%0A%1Fc%7F.pdf', 'a_b__c_.pdf-1712715900123.pdf'],
    ['a malformed escape is kept as written', 'http://h/a%E0%A4.pdf', 'a%E0%A4.pdf-1712715900123.pdf'],
    [
      'a ".." segment is resolved away by the address itself',
      'http://h/x/%2E%2E',
      'unknown_file-1712715900123',
    ],
    ['".." as the whole name of an unparsable address', '..', '..-1712715900123.'],
  ])('%s', (_, address, expected) => {
    expect(downloadFileName(address, kStamp)).toBe(expected);
  });

  it('two downloads differ only in the stamp', () => {
    const address = 'http://h/c/base___1.pdf';
    expect(downloadFileName(address, 1)).toBe('base-1.pdf');
    expect(downloadFileName(address, 2)).toBe('base-2.pdf');
  });
});
