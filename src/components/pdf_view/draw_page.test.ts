import type { PDFDocumentProxy } from 'pdfjs-dist';
import { drawPage } from './draw_page';

const stuck = { getPage: () => new Promise(() => {}) } as unknown as PDFDocumentProxy;
const broken = { getPage: () => Promise.reject(new Error('no page')) } as unknown as PDFDocumentProxy;

describe('drawing a page', () => {
  it('frees the queue once cancelled, even when pdf.js never answers', async () => {
    const first = drawPage(stuck, 0, 300, () => {});
    const second = drawPage(broken, 1, 300, () => {});
    // Cancelled while it waits for pdf.js, not before its turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    first.cancel();
    await expect(first.done).resolves.toBeUndefined();
    await expect(second.done).rejects.toThrow('no page');
  });

  it('takes a drawing cancelled before its turn for no failure', async () => {
    const cancelled = drawPage(broken, 0, 300, () => {});
    cancelled.cancel();
    await expect(cancelled.done).resolves.toBeUndefined();
  });
});
