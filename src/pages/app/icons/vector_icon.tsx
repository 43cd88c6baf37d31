import type { LucideIcon } from 'lucide-react';
import './vector_icon.css';

/** A drawn picture: a glyph on a tinted rounded square. */
export interface VectorPicture {
  readonly glyph: LucideIcon;
  /** CSS colour of the glyph; the square takes a light tint of it. */
  readonly color: string;
}

/** One picture at `size` pixels square (40 on the home cells and the tiles). */
export function VectorIcon({ picture, size = 40 }: { picture: VectorPicture; size?: number }) {
  const Glyph = picture.glyph;
  return (
    <span className="qv-vector-icon" style={{ width: size, height: size, color: picture.color }} aria-hidden>
      <Glyph size={Math.round(size * 0.55)} strokeWidth={2} />
    </span>
  );
}
