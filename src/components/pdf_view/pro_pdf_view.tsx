import { useEffect, useRef, useState } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { ProProgressCircle } from '../progress_circle';
import { openPdf } from './pdf_engine';
import { PdfPageView } from './pdf_page_view';
import { usePageTracking } from './use_page_tracking';
import './pro_pdf_view.css';

export interface ProPdfViewProps {
  data: Uint8Array;
  /** The page count, as soon as the document has loaded. */
  onRender?: (pages: number) => void;
  /** The current page changed: its zero-based index and the page total. */
  onPageChanged?: (index: number, total: number) => void;
  /** The bytes do not open as a PDF. */
  onError?: (error: unknown) => void;
}

interface Loaded {
  readonly doc: PDFDocumentProxy;
  /** Height over width of the first page: the shape of every page until it is drawn. */
  readonly aspect: number;
}

/**
 * A PDF fitted to the width, scrolled vertically one page at a time; pages are
 * drawn as they come near the view and released far from it. Links inside the
 * document are not followed (no annotation layer is drawn).
 */
export function ProPdfView({ data, onRender, onPageChanged, onError }: ProPdfViewProps) {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const events = useRef({ onRender, onPageChanged, onError });
  events.current = { onRender, onPageChanged, onError };

  useEffect(() => {
    let gone = false;
    let destroy: (() => void) | undefined;
    void (async () => {
      try {
        const task = await openPdf(data);
        destroy = () => void task.destroy();
        if (gone) return destroy();
        const doc = await task.promise;
        const first = (await doc.getPage(1)).getViewport({ scale: 1 });
        if (gone) return;
        setLoaded({ doc, aspect: first.height / first.width });
        events.current.onRender?.(doc.numPages);
      } catch (error) {
        if (!gone) events.current.onError?.(error);
      }
    })();
    return () => {
      gone = true;
      destroy?.();
    };
  }, [data]);

  if (!loaded) {
    return (
      <div className="qv-pdf-view qv-pdf-view--loading">
        <ProProgressCircle />
      </div>
    );
  }
  return (
    <PdfPages
      loaded={loaded}
      onPageChanged={(index, total) => events.current.onPageChanged?.(index, total)}
    />
  );
}

function PdfPages({
  loaded,
  onPageChanged,
}: {
  loaded: Loaded;
  onPageChanged: (index: number, total: number) => void;
}) {
  const { doc, aspect } = loaded;
  const { scrollerRef, register, near, width } = usePageTracking(doc.numPages, onPageChanged);
  return (
    // Focusable so that the pages can be scrolled without a finger.
    <div className="qv-pdf-view" ref={scrollerRef} tabIndex={0} data-pages={doc.numPages}>
      {Array.from({ length: doc.numPages }, (_, index) => (
        <PdfPageView
          key={index}
          doc={doc}
          index={index}
          aspect={aspect}
          near={near.has(index)}
          width={width}
          register={register}
        />
      ))}
    </div>
  );
}
