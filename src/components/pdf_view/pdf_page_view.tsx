import { useEffect, useRef, useState } from 'react';
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';

export interface PdfPageViewProps {
  doc: PDFDocumentProxy;
  /** Zero-based. */
  index: number;
  /** Height over width, until the page itself tells. */
  aspect: number;
  /** Whether the page is near the view: only then does it hold a canvas. */
  near: boolean;
  width: number;
  register: (index: number, element: HTMLDivElement | null) => void;
}

/** One page: a box of the page's shape, drawn on a canvas while it is near the view. */
export function PdfPageView({ doc, index, aspect, near, width, register }: PdfPageViewProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [ownAspect, setOwnAspect] = useState<number | undefined>(undefined);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!near || !canvas || width <= 0) return;
    let task: RenderTask | undefined;
    let cancelled = false;
    void (async () => {
      try {
        const page = await doc.getPage(index + 1);
        if (cancelled) return;
        const base = page.getViewport({ scale: 1 });
        setOwnAspect(base.height / base.width);
        // Twice the page's width in pixels reads sharp on a phone; a page drawn at
        // the screen's full 2.75x or 3x takes about twice the drawing and memory.
        const ratio = Math.min(window.devicePixelRatio || 1, 2);
        const viewport = page.getViewport({ scale: (width * ratio) / base.width });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        task = page.render({ canvas, viewport });
        await task.promise;
      } catch (error) {
        if (!cancelled) console.warn(`PDF page ${index + 1} was not drawn`, error);
      }
    })();
    return () => {
      cancelled = true;
      task?.cancel();
      // A page far from the view gives its pixels back.
      canvas.width = 0;
      canvas.height = 0;
    };
  }, [doc, index, near, width]);

  return (
    <div
      ref={(element) => register(index, element)}
      className="qv-pdf-page"
      data-page={index + 1}
      data-drawn={near || undefined}
      style={{ aspectRatio: `1 / ${ownAspect ?? aspect}` }}
    >
      <canvas ref={canvasRef} className="qv-pdf-page__canvas" aria-label={`第 ${index + 1} 页`} />
    </div>
  );
}
