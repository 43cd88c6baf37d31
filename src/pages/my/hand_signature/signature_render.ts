import SignaturePad, { type PointGroup } from 'signature_pad';

export const kTransparent = 'rgba(0,0,0,0)';

/** The pen of the pad: black, 5 wide (signature_pad's widths are radii), the same at any speed. */
export const kPen = { penColor: 'black', minWidth: 2.5, maxWidth: 2.5, dotSize: 2.5 } as const;

function canvasBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the signature could not be encoded'))),
      'image/png',
    );
  });
}

/** Redraws the strokes on an off-screen canvas of one pixel per pad pixel. */
export async function renderStrokes(groups: PointGroup[], width: number, height: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const pad = new SignaturePad(canvas, { ...kPen, backgroundColor: kTransparent });
  pad.off();
  pad.fromData(groups);
  return canvasBlob(canvas);
}

export { canvasBlob };
