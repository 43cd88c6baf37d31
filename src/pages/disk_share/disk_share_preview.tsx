import { useAccountManage } from '../../common/account_manage';
import { TdNavigationBar } from '../../components/navigation_bar';
import { ProWebView } from '../../components/web_view';
import { settings } from '../../config';
import { TdScaffold } from '../../td/scaffold';
import { previewAddress } from './preview_address';

export interface DiskSharePreviewProps {
  /** The file name. */
  title: string;
  /** The file's stored path on the account's file host. */
  fileUrl: string;
}

/** A shared-disk file shown by the document-preview service. */
export function DiskSharePreview({ title, fileUrl }: DiskSharePreviewProps) {
  const account = useAccountManage();
  const fileHost = account?.userInfo.fileHost;
  return (
    <TdScaffold
      titleBar={<TdNavigationBar title={title} />}
      resizeForKeyboard={false}
      body={
        fileHost === undefined ? null : (
          <div
            className="qv-disk-preview"
            style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          >
            <ProWebView url={previewAddress(settings.previewOrigin, fileHost, fileUrl)} />
          </div>
        )
      }
    />
  );
}
