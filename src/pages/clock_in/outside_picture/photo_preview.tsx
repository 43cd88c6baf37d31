import { TdConfig } from '../../../td/config/td_config';
import { TdModalRegion } from '../../../td/popup';

/** The whole photo over the page; a tap anywhere closes it. */
export function openPhotoPreview(src: string): void {
  void TdConfig.navigatorKey.pushModal({
    render: (handle) => (
      <TdModalRegion className="qv-photo-preview" label="照片" onClick={() => handle.pop(undefined)}>
        <img src={src} alt="" />
      </TdModalRegion>
    ),
  });
}
