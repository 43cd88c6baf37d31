import { currentPageIndex } from './pdf_page_tracker';

// Three pages of 500 with gaps of 8, in a view 700 high: the content is 1516 high.
const boxes = [0, 508, 1016].map((top) => ({ top, height: 500 }));

describe('current page of a scroll position', () => {
  it.each([
    ['the top', 0, 0],
    ['the middle of the view still on page 1', 150, 0],
    ['the middle of the view on page 2', 200, 1],
    ['scrolled to the end: the last page, too short to reach the middle', 816, 2],
  ])('%s', (_, scrollTop, expected) => {
    expect(currentPageIndex(boxes, scrollTop, 700, 1516)).toBe(expected);
  });

  it('a view taller than the content is at its end: the last page', () => {
    expect(currentPageIndex(boxes.slice(0, 1), 0, 700, 500)).toBe(0);
    expect(currentPageIndex([], 0, 700, 0)).toBe(0);
  });
});
