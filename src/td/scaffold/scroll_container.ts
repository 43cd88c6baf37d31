/** Whether an element scrolls its content on either axis. */
export function isScrollContainer(element: Element): boolean {
  if (!(element instanceof HTMLElement)) return false;
  const style = getComputedStyle(element);
  return /(auto|scroll)/.test(style.overflowY + style.overflowX);
}

/** Whether a touch on `element` may turn into a scroll of something around it. */
export function inScrollContainer(element: Element): boolean {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (isScrollContainer(node)) return true;
  }
  return false;
}
