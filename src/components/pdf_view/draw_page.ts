import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { drawInTurn } from './draw_in_turn';

export interface PageDrawing {
  /** The drawn page as an image, or undefined when cancelled first; rejects when the drawing fails. */
  readonly done: Promise<Blob | undefined>;
  /** Stops the drawing, queued or under way. */
  readonly cancel: () => void;
}

/**
 * Draws page `index` (zero-based) across `width` CSS pixels. `onAspect` gets
 * the page's height over width before it is drawn. The page is drawn on a
 * canvas off the document and shown as an image: a canvas on screen would
 * hand its pixels to the compositor on the main thread, at every frame of the
 * drawing, while an image is decoded off it. The image also takes a fraction
 * of a canvas's memory.
 */
export function drawPage(
  doc: PDFDocumentProxy,
  index: number,
  width: number,
  onAspect: (aspect: number) => void,
): PageDrawing {
  let cancelled = false;
  let task: RenderTask | undefined;
  // A cancelled page leaves the queue at once, even if pdf.js never answers it.
  let leave: (value: undefined) => void = () => {};
  const left = new Promise<undefined>((resolve) => (leave = resolve));
  const draw = async () => {
    if (cancelled) return undefined;
    const page = await doc.getPage(index + 1);
    if (cancelled) return undefined;
    const base = page.getViewport({ scale: 1 });
    onAspect(base.height / base.width);
    // Twice the page's width in pixels reads sharp on a phone; a page drawn at
    // the screen's full 2.75x or 3x takes about twice the drawing and memory.
    const ratio = Math.min(window.devicePixelRatio || 1, 2);
    const viewport = page.getViewport({ scale: (width * ratio) / base.width });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    try {
      task = page.render({ canvas, viewport });
      await task.promise;
      const image = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
      if (image === null) throw new Error('the drawn page could not be encoded');
      return cancelled ? undefined : image;
    } finally {
      // The canvas's pixels are given back at once, not when it is collected.
      canvas.width = 0;
      canvas.height = 0;
    }
  };
  return {
    // A cancelled render rejects: that is no failure.
    done: drawInTurn(() => Promise.race([draw(), left])).catch((error: unknown) => {
      if (cancelled) return undefined;
      throw error;
    }),
    cancel: () => {
      cancelled = true;
      task?.cancel();
      leave(undefined);
    },
  };
}
