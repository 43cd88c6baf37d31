import type { LucideIcon } from 'lucide-react';
import type { ReactElement } from 'react';

export interface GlyphProps {
  readonly size: number;
  readonly color: string;
}

export type Glyph = (props: GlyphProps) => ReactElement;

/** A line icon of the set, drawn by lucide. */
export function line(Icon: LucideIcon): Glyph {
  return function LineGlyph({ size, color }) {
    return <Icon size={size} color={color} strokeWidth={2} aria-hidden />;
  };
}

// Filled circles with a mark cut out: the mark takes the container colour, as a
// font glyph's hole would show the surface beneath.
export function filled(mark: ReactElement): Glyph {
  return function FilledGlyph({ size, color }) {
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
        <circle cx="12" cy="12" r="10" fill={color} />
        <g
          fill="none"
          stroke="var(--td-background-color-container, #fff)"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          {mark}
        </g>
      </svg>
    );
  };
}

/**
 * A line icon drawn from its own strokes, in lucide's style (24-unit box,
 * stroke 2, round caps): the first screen's icons, so that it needs no icon library.
 */
export function stroked(strokes: ReactElement): Glyph {
  return function StrokedGlyph({ size, color }) {
    return (
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden
      >
        {strokes}
      </svg>
    );
  };
}
