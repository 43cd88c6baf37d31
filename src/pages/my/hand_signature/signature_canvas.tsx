import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import SignaturePad, { type PointGroup } from 'signature_pad';
import { ScreenOrientationLayer } from '../../../plugins/screen_orientation';
import { kPen, kTransparent } from './signature_render';

export interface SignatureCanvasHandle {
  clear(): void;
  isEmpty(): boolean;
  /** The strokes in pad pixels. */
  toData(): PointGroup[];
}

type PointMaker = (x: number, y: number, pressure: number) => unknown;

/**
 * Where the document is drawn turned (a browser standing in for a turned
 * screen), a touch's screen position is turned back into the pad's own.
 */
function followTurnedLayout(pad: SignaturePad, canvas: HTMLCanvasElement) {
  const internal = pad as unknown as { _createPoint: PointMaker };
  const createPoint = internal._createPoint.bind(pad);
  internal._createPoint = (x, y, pressure) => {
    if (ScreenOrientationLayer.quarterTurns() === 0) return createPoint(x, y, pressure);
    const rect = canvas.getBoundingClientRect();
    return createPoint(y - rect.top + rect.left, rect.right - x + rect.top, pressure);
  };
}

/** Sizes the canvas to its box at the screen's density and redraws what was drawn. */
function fitCanvas(pad: SignaturePad, canvas: HTMLCanvasElement) {
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  const width = canvas.offsetWidth;
  const height = canvas.offsetHeight;
  if (canvas.width === Math.round(width * ratio) && canvas.height === Math.round(height * ratio)) return;
  const strokes = pad.toData();
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  canvas.getContext('2d')?.scale(ratio, ratio);
  pad.fromData(strokes);
}

/** The white drawing surface filling its parent. */
export function SignatureCanvas({ ref }: { ref: Ref<SignatureCanvasHandle> }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const padRef = useRef<SignaturePad | undefined>(undefined);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const pad = new SignaturePad(canvas, { ...kPen, backgroundColor: kTransparent });
    followTurnedLayout(pad, canvas);
    padRef.current = pad;
    const fit = () => fitCanvas(pad, canvas);
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(canvas);
    window.addEventListener('resize', fit);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', fit);
      pad.off();
      padRef.current = undefined;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => padRef.current?.clear(),
      isEmpty: () => padRef.current?.isEmpty() ?? true,
      toData: () => padRef.current?.toData() ?? [],
    }),
    [],
  );

  return <canvas ref={canvasRef} className="qv-signature__pad" data-signature-pad="" />;
}
