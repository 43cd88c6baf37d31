import { CalendarCheck, CalendarOff, Clock, Footprints, Plane, type LucideIcon } from 'lucide-react';

/** The application kinds' pictures, by their asset word. */
const kPictures: Readonly<Record<string, { glyph: LucideIcon; colour: string }>> = {
  qingjia: { glyph: CalendarOff, colour: '#ff9f0a' },
  chuchai: { glyph: Plane, colour: '#0a84ff' },
  waichu: { glyph: Footprints, colour: '#30b08f' },
  jiaban: { glyph: Clock, colour: '#7a5cff' },
  buka: { glyph: CalendarCheck, colour: '#ff5c5c' },
};

/** A 40 by 40 tile picture: a white line glyph on the kind's colour. */
export function WorkbenchIcon({ word }: { word: string }) {
  const picture = kPictures[word];
  if (!picture) return null;
  const Glyph = picture.glyph;
  return (
    <span
      style={{
        width: 40,
        height: 40,
        borderRadius: 10,
        background: picture.colour,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      aria-hidden
    >
      <Glyph size={24} color="#fff" strokeWidth={2} />
    </span>
  );
}
