// The kit's theme tokens.
//
// `TdTheme.of()` / `useTdTheme()` give `TdThemeData`: colours as ARGB numbers
// (0xAARRGGBB; `argbToCss` converts), shadows as layer lists, text styles as
// { size, height } with the line height a factor of the size, lengths in px.
//
// `TdThemeProvider` also writes every token onto the document root as a CSS
// custom property named `--td-<kebab-case token name>`, digits split off:
//   colours   --td-brand-color, --td-brand-color-7, --td-gray-color-14   (#rrggbb or #rrggbbaa)
//   shadows   --td-shadow-1 … --td-shadow-4                            (box-shadow lists)
//   lengths   --td-spacer, --td-spacer-1 … --td-spacer-6, --td-radius-default, --td-radius-extra-l
//   text      --td-font-base-size, --td-font-base-line-height (px) for font, font-xs … font-xl
//   buttons   --td-button-medium-height, --td-button-medium-padding, --td-button-radius
// `tdVar('brandColor')` and `tdTextStyle('fontM')` spell these for style objects.
export { argbToCss, argbOpacity, argbWithOpacity, type TdArgb } from './argb';
export {
  TdThemeData,
  type TdBrightness,
  type TdColorTokenName,
  type TdFontTokens,
  type TdShadow,
  type TdShadowLayer,
  type TdTextStyle,
  type TdThemeOverrides,
} from './td_theme_data';
export { TdButtonTheme, TdButtonThemeData } from './button_theme';
export { safeAreaInset, type TdSide } from './safe_area';
export { themeCssVars, shadowToCss, tdVar, tdTextStyle, tokenKebab } from './css_vars';
export {
  TdTheme,
  TdThemeProvider,
  useTdTheme,
  type TdThemeMode,
  type TdThemeProviderProps,
} from './td_theme';

import { TdThemeData } from './td_theme_data';

/** The presets as built once; `TdThemeData.light()` / `.dark()` make new ones. */
// Marked pure: a build that never reads them does not build them at start-up.
export const tdLightTheme: TdThemeData = /* @__PURE__ */ TdThemeData.light();
export const tdDarkTheme: TdThemeData = /* @__PURE__ */ TdThemeData.dark();
