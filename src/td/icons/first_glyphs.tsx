// The icons of the first screen (consent, login), drawn without waiting for the
// rest. Strokes from Lucide (ISC licence, Copyright (c) Lucide Icons and Contributors).
import { filled, stroked, type Glyph } from './glyph';
import { TdIcons } from './td_icons';

/**
 * Each code point maps to a function that TdIcon calls directly instead of mounting as a
 * component, so a hook inside a glyph would run as one of TdIcon's own. glyphOf looks here before
 * the later table, so an entry here wins over one with the same code there. Entries are built with
 * stroked or filled because line needs a lucide component, which would bring that library into the
 * first load. Paths use a 24-unit box: the check mark runs from (7.5, 12.5) through (10.5, 15.5)
 * to (16.5, 9), inside the disc of radius 10 around (12, 12).
 */
export const kFirstGlyphs: Readonly<Record<number, Glyph>> = {
  [TdIcons.browseOff]: stroked(
    <>
      <path d="M10.733 5.076a10.744 10.744 0 0 1 11.205 6.575 1 1 0 0 1 0 .696 10.8 10.8 0 0 1-1.444 2.49" />
      <path d="M14.084 14.158a3 3 0 0 1-4.242-4.242" />
      <path d="M17.479 17.499a10.75 10.75 0 0 1-15.417-5.151 1 1 0 0 1 0-.696 10.75 10.75 0 0 1 4.446-5.143" />
      <path d="m2 2 20 20" />
    </>,
  ),
  [TdIcons.browse]: stroked(
    <>
      <path d="M2.062 12.348a1 1 0 0 1 0-.696 10.75 10.75 0 0 1 19.876 0 1 1 0 0 1 0 .696 10.75 10.75 0 0 1-19.876 0" />
      <circle cx="12" cy="12" r="3" />
    </>,
  ),
  [TdIcons.checkCircleFilled]: filled(<path d="m7.5 12.5 3 3 6-6.5" />),
  [TdIcons.chevronLeft]: stroked(<path d="m15 18-6-6 6-6" />),
  [TdIcons.circle]: stroked(<circle cx="12" cy="12" r="10" />),
  [TdIcons.closeCircleFilled]: filled(<path d="m15 9-6 6M9 9l6 6" />),
  [TdIcons.home]: stroked(
    <>
      <path d="M15 21v-8a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v8" />
      <path d="M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />
    </>,
  ),
  [TdIcons.lock]: stroked(
    <>
      <circle cx="12" cy="16" r="1" />
      <rect x="3" y="10" width="18" height="12" rx="2" />
      <path d="M7 10V7a5 5 0 0 1 10 0v3" />
    </>,
  ),
  [TdIcons.user]: stroked(
    <>
      <path d="M19 21v-2a4 4 0 0 0-4-4H9a4 4 0 0 0-4 4v2" />
      <circle cx="12" cy="7" r="4" />
    </>,
  ),
  [TdIcons.identity]: stroked(
    <>
      <path d="M13 19a4 4 0 0 0-8 0" />
      <path d="M16 10h2" />
      <path d="M16 14h2" />
      <circle cx="9" cy="12" r="3" />
      <rect x="2" y="5" width="20" height="14" rx="2" />
    </>,
  ),
};
