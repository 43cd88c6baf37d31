import { useEffect, useSyncExternalStore, type CSSProperties } from 'react';
import { glyphOf, loadMoreGlyphs, moreGlyphsStore } from './glyphs';

export interface TdIconProps {
  /** Code point in the kit's icon set (see `TdIcons`). */
  code: number;
  /** Edge of the square box in px. */
  size?: number;
  /** CSS colour; the surrounding text colour when absent. */
  color?: string;
  className?: string;
}

/** One icon by code point; an unknown code point keeps its square box, empty. */
export function TdIcon({ code, size = 24, color, className }: TdIconProps) {
  // Re-renders once the later icons are in; the box keeps its size meanwhile.
  const loaded = useSyncExternalStore(moreGlyphsStore.subscribe, moreGlyphsStore.loaded);
  const glyph = glyphOf(code);
  const missing = glyph === undefined && !loaded;
  useEffect(() => {
    if (missing) void loadMoreGlyphs();
  }, [missing]);
  const style: CSSProperties = {
    display: 'inline-flex',
    flex: 'none',
    width: size,
    height: size,
    alignItems: 'center',
    justifyContent: 'center',
    color,
    lineHeight: 0,
  };
  return (
    <span className={className} style={style} data-td-icon={code} aria-hidden>
      {glyph?.({ size, color: color ?? 'currentColor' })}
    </span>
  );
}
