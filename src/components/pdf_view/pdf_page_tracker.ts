/** Where a page stands in the scroller, top to bottom. */
export interface PageBox {
  readonly top: number;
  readonly height: number;
}

/**
 * The current page of a scroll position: the page under the middle of the
 * view; at the very end the last page, which may be too short to reach the
 * middle.
 */
export function currentPageIndex(
  boxes: readonly PageBox[],
  scrollTop: number,
  viewHeight: number,
  scrollHeight: number,
): number {
  if (boxes.length === 0) return 0;
  if (scrollTop + viewHeight >= scrollHeight - 1) return boxes.length - 1;
  const middle = scrollTop + viewHeight / 2;
  let index = 0;
  for (let i = 0; i < boxes.length; i += 1) {
    if (boxes[i].top <= middle) index = i;
    else break;
  }
  return index;
}
