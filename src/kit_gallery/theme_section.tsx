/*
 * Draws a swatch for each listed theme colour, then all icons of the TdIcons table. Everything is
 * read through tdVar and TdIcon, and the section holds no state.
 */
import { TdIcon, TdIcons } from '../td/icons';
import { tdVar } from '../td/theme';

/**
 * The names are both the argument for tdVar and the visible caption. as const keeps them as
 * literal types instead of widening them to string.
 */
const kSwatches = [
  'brandColor',
  'warningColor',
  'errorColor',
  'successColor',
  'backgroundColorPage',
  'backgroundColorContainer',
  'backgroundColorComponent',
  'textColorPrimary',
  'textColorSecondary',
  'textColorPlaceholder',
  'componentStroke',
  'componentBorder',
] as const;

export function ThemeSection() {
  // The border keeps a swatch visible when its colour matches the page. Icons come from
  // Object.entries, so a new table entry shows up by itself; the last one is drawn from code 1
  // under the title 'unknown'.
  return (
    <>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 8 }}>
        {kSwatches.map((name) => (
          <div
            key={name}
            style={{
              fontSize: 10,
              lineHeight: '14px',
              color: tdVar('textColorSecondary'),
              overflowWrap: 'anywhere',
            }}
          >
            <div
              style={{
                height: 28,
                borderRadius: tdVar('radiusDefault'),
                background: tdVar(name),
                border: `0.5px solid ${tdVar('componentBorder')}`,
              }}
            />
            {name}
          </div>
        ))}
      </div>
      <div id="kit-icons" style={{ display: 'flex', flexWrap: 'wrap', gap: 12, marginTop: 12 }}>
        {Object.entries(TdIcons).map(([name, code]) => (
          <span key={name} title={`${name} ${code}`}>
            <TdIcon code={code} size={24} color={tdVar('textColorPrimary')} />
          </span>
        ))}
        <span title="unknown">
          <TdIcon code={1} size={24} />
        </span>
      </div>
    </>
  );
}
