import { useEffect, useState } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { drawPage } from './draw_page';

export interface PdfPageViewProps {
  doc: PDFDocumentProxy;
  /** Zero-based. */
  index: number;
  /** Height over width, until the page itself tells. */
  aspect: number;
  /** Whether the page is near the view: only then is it drawn and held. */
  near: boolean;
  width: number;
  register: (index: number, element: HTMLDivElement | null) => void;
}

/** One page: a box of the page's shape, with the page's image while it is near the view. */
export function PdfPageView({ doc, index, aspect, near, width, register }: PdfPageViewProps) {
  const [ownAspect, setOwnAspect] = useState<number | undefined>(undefined);
  const [source, setSource] = useState<string | undefined>(undefined);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!near || width <= 0) return;
    let active = true;
    let url: string | undefined;
    const drawing = drawPage(doc, index, width, setOwnAspect);
    drawing.done.then(
      (image) => {
        if (!active || image === undefined) return;
        url = URL.createObjectURL(image);
        setSource(url);
      },
      (error: unknown) => console.warn(`PDF page ${index + 1} was not drawn`, error),
    );
    return () => {
      active = false;
      drawing.cancel();
      // A page far from the view gives its image back.
      if (url !== undefined) URL.revokeObjectURL(url);
      setSource(undefined);
      setShown(false);
    };
  }, [doc, index, near, width]);

  return (
    <div
      ref={(element) => register(index, element)}
      className="qv-pdf-page"
      data-page={index + 1}
      data-drawn={shown || undefined}
      style={{ aspectRatio: `1 / ${ownAspect ?? aspect}` }}
    >
      {source !== undefined && (
        <img
          className="qv-pdf-page__image"
          src={source}
          alt={`第 ${index + 1} 页`}
          draggable={false}
          onLoad={() => setShown(true)}
        />
      )}
    </div>
  );
}
