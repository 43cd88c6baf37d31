import { FakeFileSaver, FileSaver, type FileSaverPlatform } from '../../../../plugins/file_saver';
import { downloadContract } from './downloader_dio';

const kStamp = () => 1712715900123;
let original: FileSaverPlatform;

beforeEach(() => {
  original = FileSaver.platform;
});
afterEach(() => {
  FileSaver.platform = original;
});

describe('contract download', () => {
  it.each([
    [
      'saved into the folder the saver offers',
      new FakeFileSaver({ folder: '/storage/emulated/0/Download' }),
      { result: '下载成功', fileName: 'base-1712715900123.pdf', dirName: '/storage/emulated/0/Download' },
    ],
    [
      "the app's documents folder where the public one is missing",
      new FakeFileSaver({ folder: '/data/user/0/app/files' }),
      { result: '下载成功', fileName: 'base-1712715900123.pdf', dirName: '/data/user/0/app/files' },
    ],
    [
      'no folder at all',
      new FakeFileSaver({ folder: undefined }),
      { result: '无法获取下载目录', fileName: '', dirName: '' },
    ],
    [
      'another status than 200',
      new FakeFileSaver({ answer: { statusCode: 404 } }),
      { result: '下载失败: 404', fileName: 'base-1712715900123.pdf', dirName: '' },
    ],
    [
      'a transport or write failure',
      new FakeFileSaver({ answer: new Error('disk full') }),
      { result: '文件下载失败：disk full', fileName: 'base-1712715900123.pdf', dirName: '' },
    ],
  ])('%s', async (_, saver, expected) => {
    FileSaver.platform = saver;
    expect(await downloadContract('http://files.example.com', 'contract/base___7.pdf', kStamp)).toEqual(
      expected,
    );
    if (expected.result === '下载成功') {
      expect(saver.saved).toEqual([
        {
          url: 'http://files.example.com/contract/base___7.pdf',
          path: `${expected.dirName}/${expected.fileName}`,
        },
      ]);
    } else {
      expect(saver.saved).toEqual([]);
    }
  });

  it('saves nothing from an address that is not http(s)', async () => {
    const saver = new FakeFileSaver({ folder: '/storage/emulated/0/Download' });
    FileSaver.platform = saver;
    const result = await downloadContract('file:///etc', 'passwd', kStamp);
    expect(result).toEqual({ result: '文件下载失败：合同文件获取失败', fileName: '', dirName: '' });
    expect(saver.saved).toEqual([]);
  });
});
