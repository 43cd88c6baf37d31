import { useEffect } from 'react';
import { contractFileUrl } from '../../../../api/contract_file';
import { TdNavigationBar } from '../../../../components/navigation_bar';
import { FileSaver } from '../../../../plugins/file_saver';
import { TdConfig, type TdModalHandle } from '../../../../td/config/td_config';
import { TdModalRegion } from '../../../../td/popup';
import { TdScaffold } from '../../../../td/scaffold';
import { errorText } from '../../../../utils/app_error';
import { downloadFileName } from './download_file_name';
import './downloader_dio.css';

/** What the download page closes with. */
export interface DownloadResult {
  readonly result: string;
  readonly fileName: string;
  readonly dirName: string;
}

/** Saves the contract file and tells how it went; never fails. */
export async function downloadContract(
  host: string,
  dirname: string,
  now = Date.now,
): Promise<DownloadResult> {
  const saver = FileSaver.platform;
  const folder = await saver.targetFolder().catch(() => undefined);
  if (folder === undefined) return { result: '无法获取下载目录', fileName: '', dirName: '' };
  const address = contractFileUrl(host, dirname);
  if (address === undefined) return { result: '文件下载失败：合同文件获取失败', fileName: '', dirName: '' };
  const fileName = downloadFileName(address, now());
  try {
    const { statusCode } = await saver.download(address, folder, fileName);
    if (statusCode === 200) return { result: '下载成功', fileName, dirName: folder };
    return { result: `下载失败: ${statusCode}`, fileName, dirName: '' };
  } catch (error) {
    return { result: `文件下载失败：${errorText(error)}`, fileName, dirName: '' };
  }
}

function DownloaderDio({ host, dirname, handle }: { host: string; dirname: string; handle: TdModalHandle }) {
  useEffect(() => {
    let gone = false;
    void downloadContract(host, dirname).then((result) => {
      // Left before the end: the file is still saved, nobody is told.
      if (!gone) handle.pop(result);
    });
    return () => {
      gone = true;
    };
    // Runs once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <TdModalRegion className="qv-downloader" label="下载">
      <TdScaffold titleBar={<TdNavigationBar title="下载" />} body={null} />
    </TdModalRegion>
  );
}

/**
 * Pushes the download page straight onto the navigator (it has no route);
 * completes with its result, or nothing when it was left before the end.
 */
export function openDownloaderDio(host: string, dirname: string): Promise<DownloadResult | undefined> {
  return TdConfig.navigatorKey.pushModal<DownloadResult>({
    render: (handle) => <DownloaderDio host={host} dirname={dirname} handle={handle} />,
  });
}
