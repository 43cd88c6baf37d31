/*
 * Renders icons by code point and checks the square box and the drawing inside it, before and
 * after the later glyph table loads. That table is module state and stays loaded once it is in, so
 * only the first test can see the box before the load.
 */
import { act, render } from '@testing-library/react';
import { loadMoreGlyphs } from './glyphs';
import { TdIcon } from './td_icon';
import { TdIcons } from './td_icons';

describe('TdIcon', () => {
  it('draws an icon beyond the first screen once the rest of the set is in, in the same box', async () => {
    const { container } = render(<TdIcon code={TdIcons.chartBar} size={22} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('22px');
    // The box asked for the rest of the set itself; once that is in, it draws.
    await act(() => loadMoreGlyphs());
    expect(box.querySelector('svg')).not.toBeNull();
  });

  // Guards the link between names and tables: a name with no glyph in either table would leave its
  // box without an svg.
  it('draws every named code point at the asked size', async () => {
    await loadMoreGlyphs();
    for (const code of Object.values(TdIcons)) {
      const { container, unmount } = render(<TdIcon code={code} size={22} color="#0052d9" />);
      const svg = container.querySelector('svg');
      expect(svg, `code point ${code}`).not.toBeNull();
      expect(svg).toHaveAttribute('width', '22');
      unmount();
    }
  });

  it('keeps an empty box of the right size for an unknown code point', () => {
    const { container } = render(<TdIcon code={12345} size={18} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.querySelector('svg')).toBeNull();
    expect(box.style.width).toBe('18px');
    expect(box.style.height).toBe('18px');
  });

  // Two names sharing a code would share one table key, and the later entry would silently replace
  // the earlier one.
  it('names distinct code points', () => {
    const codes = Object.values(TdIcons);
    expect(new Set(codes).size).toBe(codes.length);
  });
});
