import { TdConfig } from '../../../td/config/td_config';

/** The whole photo over the page; a tap anywhere closes it. */
export function openPhotoPreview(src: string): void {
  void TdConfig.navigatorKey.pushModal({
    render: (handle) => (
      <div className="qv-photo-preview" role="dialog" aria-label="照片" onClick={() => handle.pop(undefined)}>
        <img src={src} alt="" />
      </div>
    ),
  });
}
