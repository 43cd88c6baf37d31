import { kFirstGlyphs } from './first_glyphs';
import type { Glyph } from './glyph';

export type { Glyph, GlyphProps } from './glyph';

type GlyphTable = Readonly<Record<number, Glyph>>;

let more: GlyphTable | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Loads the icons beyond the first screen's once; resolves when they can be drawn. */
export function loadMoreGlyphs(): Promise<void> {
  loading ??= import('./more_glyphs').then(
    ({ kMoreGlyphs }) => {
      more = kMoreGlyphs;
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      // A chunk that failed may load on the next ask; the boxes stay empty meanwhile.
      loading = undefined;
      console.warn('The icons could not be loaded', error);
    },
  );
  return loading;
}

/** Whether the later icons are in, as a store for `useSyncExternalStore`. */
export const moreGlyphsStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  loaded: (): boolean => more !== undefined,
};

/** The glyph of a code point, or undefined when it is unknown or not loaded yet. */
export function glyphOf(code: number): Glyph | undefined {
  return kFirstGlyphs[code] ?? more?.[code];
}
