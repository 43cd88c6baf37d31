// pdf.js, loaded on first use only: the reader and its worker (a module URL)
// stay out of the start-up chunk.
import type { PDFDocumentLoadingTask } from 'pdfjs-dist';

let engine: Promise<typeof import('pdfjs-dist')> | undefined;

function loadEngine(): Promise<typeof import('pdfjs-dist')> {
  engine ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([pdfjs, worker]) => {
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      return pdfjs;
    },
  );
  return engine;
}

/** Opens PDF bytes. Fonts are never turned into evaluated code, and forms and scripts stay off. */
export async function openPdf(data: Uint8Array): Promise<PDFDocumentLoadingTask> {
  const pdfjs = await loadEngine();
  // The worker takes the buffer over: hand it a copy, the caller may show the bytes again.
  return pdfjs.getDocument({
    data: data.slice(),
    isEvalSupported: false,
    enableXfa: false,
    stopAtErrors: false,
  });
}
