import { useEffect, useState } from 'react';
import { ScreenOrientationLayer } from '../../../plugins/screen_orientation';
import { TdConfig, type TdModalHandle } from '../../../td/config/td_config';
import { TdModalRegion } from '../../../td/popup';
import { previewAngle, previewCanvasSize } from './signature_export';
import { canvasBlob } from './signature_render';

function loadImage(png: Blob): Promise<ImageBitmap> {
  return createImageBitmap(png);
}

/** The image centred on a canvas 10% larger, turned by `angle` degrees about its centre. */
async function rotateAndScaleImage(image: ImageBitmap, angle: number): Promise<Blob> {
  const size = previewCanvasSize(image.width, image.height, angle);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas for the preview');
  context.translate(size.width / 2, size.height / 2);
  context.rotate((angle * Math.PI) / 180);
  context.translate(-image.width / 2, -image.height / 2);
  context.drawImage(image, 0, 0);
  return canvasBlob(canvas);
}

function PreviewDialog({ handle, image }: { handle: TdModalHandle; image: Blob }) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    const address = URL.createObjectURL(image);
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [image]);
  return (
    <TdModalRegion
      className="qv-signature-preview"
      label="签名预览"
      data-signature-preview={handle.closing ? undefined : ''}
      onClick={() => handle.pop()}
    >
      <div className="qv-signature-preview__box" onClick={(event) => event.stopPropagation()}>
        {url !== undefined && <img className="qv-signature-preview__image" src={url} alt="签名预览" />}
      </div>
    </TdModalRegion>
  );
}

/** Shows the signature alone in a dialog that a tap outside closes. */
export const SignaturePreview = {
  async previewSignature(png: Blob, stillMounted: () => boolean): Promise<void> {
    const image = await loadImage(png);
    let shown: Blob;
    try {
      shown = await rotateAndScaleImage(image, previewAngle(ScreenOrientationLayer.current()));
    } finally {
      image.close();
    }
    if (!stillMounted()) return;
    await TdConfig.navigatorKey.pushModal({
      render: (handle) => <PreviewDialog handle={handle} image={shown} />,
    });
  },
};
