/**
 * When "签署" may be used: once the current page has reached the highest page
 * the viewer reported. Nothing turns it off again.
 */
export class PageTracking {
  highestPage = 0;
  currentPage = 1;
  signDisabled = true;

  /** The viewer's page count, once the document is drawn. */
  onRender(pages: number | undefined): void {
    if (pages !== undefined) this.highestPage = pages;
    this.check();
  }

  /** The viewer's page change: zero-based index and the total. */
  onPageChanged(index: number | undefined, total: number | undefined): void {
    if (total !== undefined && total !== this.highestPage) {
      this.highestPage = total;
      this.check();
    }
    if (index !== undefined) this.currentPage = index + 1;
    this.check();
  }

  private check(): void {
    if (this.currentPage >= this.highestPage) this.signDisabled = false;
  }
}
