import { argbToCss } from './argb';
import type { TdFontTokens, TdShadow, TdTextStyle, TdThemeData } from './td_theme_data';

// Views name tokens as they draw; a name is spelled out once.
const kebabOf = new Map<string, string>();

/** `brandColor1` -> `brand-color-1`, `radiusExtraL` -> `radius-extra-l`. */
export function tokenKebab(name: string): string {
  let kebab = kebabOf.get(name);
  if (kebab === undefined) {
    kebab = name
      .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
      .replace(/([a-zA-Z])(\d)/g, '$1-$2')
      .toLowerCase();
    kebabOf.set(name, kebab);
  }
  return kebab;
}

export function shadowToCss(shadow: TdShadow): string {
  return shadow
    .map((layer) => `${layer.x}px ${layer.y}px ${layer.blur}px ${layer.spread}px ${argbToCss(layer.color)}`)
    .join(', ');
}

function isTextStyle(value: unknown): value is TdTextStyle {
  return typeof value === 'object' && value !== null && 'size' in value && 'height' in value;
}

function px(value: number): string {
  // Line heights come from factors (22 / 14 * 14): round away float noise.
  return `${Math.round(value * 100) / 100}px`;
}

/** Every token as a CSS custom property (see the naming note in index.ts). */
export function themeCssVars(theme: TdThemeData): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [name, value] of Object.entries(theme)) {
    if (name === 'brightness' || name === 'buttonTheme') continue;
    const key = `--td-${tokenKebab(name)}`;
    if (typeof value === 'number') {
      vars[key] = name.startsWith('spacer') || name.startsWith('radius') ? px(value) : argbToCss(value);
    } else if (Array.isArray(value)) {
      vars[key] = shadowToCss(value as TdShadow);
    } else if (isTextStyle(value)) {
      vars[`${key}-size`] = px(value.size);
      vars[`${key}-line-height`] = px(value.size * value.height);
    }
  }
  for (const [name, value] of Object.entries(theme.buttonTheme)) {
    vars[`--td-button-${tokenKebab(name)}`] = px(value);
  }
  return vars;
}

/** `var(--td-…)` for a token, for CSS-in-TS style objects. */
export function tdVar(
  name: Exclude<keyof TdThemeData, 'brightness' | 'buttonTheme' | keyof TdFontTokens>,
): string {
  return `var(--td-${tokenKebab(name)})`;
}

/** Font size and line height of a text-style token, as CSS-in-TS properties. */
export function tdTextStyle(name: keyof TdFontTokens): { fontSize: string; lineHeight: string } {
  const kebab = tokenKebab(name);
  return { fontSize: `var(--td-${kebab}-size)`, lineHeight: `var(--td-${kebab}-line-height)` };
}
