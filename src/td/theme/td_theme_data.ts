import type { TdArgb } from './argb';
import { TdButtonThemeData } from './button_theme';

export type TdBrightness = 'light' | 'dark';

/** One box-shadow layer. */
export interface TdShadowLayer {
  readonly color: TdArgb;
  readonly x: number;
  readonly y: number;
  readonly blur: number;
  readonly spread: number;
}

export type TdShadow = readonly TdShadowLayer[];

/** A text style: size in pixels, line height as a multiple of the size. */
export interface TdTextStyle {
  readonly size: number;
  readonly height: number;
}

type Steps<P extends string, N extends number, Acc extends unknown[] = []> = Acc['length'] extends N
  ? never
  : `${P}${[...Acc, unknown]['length'] & number}` | Steps<P, N, [...Acc, unknown]>;

type Palette<P extends string, N extends number> = { readonly [K in Steps<P, N>]: TdArgb };

type Roles<F extends string> = {
  readonly [K in `${F}Color${'' | 'Active' | 'Disabled' | 'Focus' | 'Light' | 'LightActive'}`]: TdArgb;
};

export type TdColorTokens = Palette<'brandColor', 10> &
  Palette<'warningColor', 10> &
  Palette<'errorColor', 10> &
  Palette<'successColor', 10> &
  Palette<'grayColor', 14> &
  Palette<'fontGray', 4> &
  Palette<'fontWhite', 4> &
  Roles<'brand'> &
  Roles<'warning'> &
  Roles<'error'> &
  Roles<'success'> & {
    readonly backgroundColorPage: TdArgb;
    readonly backgroundColorContainer: TdArgb;
    readonly backgroundColorContainerActive: TdArgb;
    readonly backgroundColorSecondaryContainer: TdArgb;
    readonly backgroundColorSecondaryContainerActive: TdArgb;
    readonly backgroundColorComponent: TdArgb;
    readonly backgroundColorComponentActive: TdArgb;
    readonly backgroundColorComponentDisabled: TdArgb;
    readonly textColorPrimary: TdArgb;
    readonly textColorSecondary: TdArgb;
    readonly textColorPlaceholder: TdArgb;
    readonly textColorDisabled: TdArgb;
    readonly textColorAnti: TdArgb;
    readonly textColorBrand: TdArgb;
    readonly textColorLink: TdArgb;
    readonly componentStroke: TdArgb;
    readonly componentBorder: TdArgb;
    readonly maskActive: TdArgb;
    readonly maskDisabled: TdArgb;
  };

export type TdShadowTokens = { readonly [K in Steps<'shadow', 4>]: TdShadow };
export type TdSpacerTokens = { readonly spacer: number } & { readonly [K in Steps<'spacer', 6>]: number };
export type TdFontTokens = {
  readonly [K in 'font' | 'fontXs' | 'fontS' | 'fontBase' | 'fontM' | 'fontL' | 'fontXl']: TdTextStyle;
};
export type TdRadiusTokens = {
  readonly [
    K in 'radiusSmall' | 'radiusDefault' | 'radiusLarge' | 'radiusExtraL' | 'radiusRound' | 'radiusCircle'
  ]: number;
};

/** The kit's design tokens; colours are ARGB numbers (see `argbToCss`). */
export type TdThemeData = { readonly brightness: TdBrightness } & TdColorTokens &
  TdShadowTokens &
  TdSpacerTokens &
  TdFontTokens &
  TdRadiusTokens & { readonly buttonTheme: TdButtonThemeData };

export type TdColorTokenName = keyof TdColorTokens;

/** Every token may be replaced when building, except this one (kept as the preset's). */
export type TdThemeOverrides = Partial<Omit<TdThemeData, 'brightness' | 'warningColorLightActive'>>;

type Pair<T> = readonly [light: T, dark: T];

function palette<P extends string>(prefix: P, values: readonly TdArgb[]): Record<string, TdArgb> {
  return Object.fromEntries(values.map((value, i) => [`${prefix}${i + 1}`, value]));
}

const kPalettes: Record<'brand' | 'warning' | 'error' | 'success', Pair<readonly TdArgb[]>> = {
  brand: [
    [
      0xfff2f3ff, 0xffd9e1ff, 0xffb5c7ff, 0xff8eabff, 0xff618dff, 0xff366ef4, 0xff0052d9, 0xff003cab,
      0xff002a7c, 0xff001a57,
    ],
    [
      0xff1b2f51, 0xff173463, 0xff143975, 0xff103d88, 0xff0d429a, 0xff054bbe, 0xff2667d4, 0xff4582e6,
      0xff699ef5, 0xff96bbf8,
    ],
  ],
  warning: [
    [
      0xfffff1e9, 0xffffd9c2, 0xffffb98c, 0xfffa9550, 0xffe37318, 0xffbe5a00, 0xff954500, 0xff713300,
      0xff532300, 0xff3b1700,
    ],
    [
      0xff4f2a1d, 0xff582f21, 0xff733c23, 0xffa75d2b, 0xffcf6e2d, 0xffdc7633, 0xffe8935c, 0xffecbf91,
      0xffeed7bf, 0xfff3e9dc,
    ],
  ],
  error: [
    [
      0xfffff0ed, 0xffffd8d2, 0xffffb9b0, 0xffff9285, 0xfff6685d, 0xffd54941, 0xffad352f, 0xff881f1c,
      0xff68070a, 0xff490002,
    ],
    [
      0xff472324, 0xff5e2a2d, 0xff703439, 0xff83383e, 0xffa03f46, 0xffc64751, 0xffde6670, 0xffec888e,
      0xffedb1b6, 0xffeeced0,
    ],
  ],
  success: [
    [
      0xffe3f9e9, 0xffc6f3d7, 0xff92dab2, 0xff56c08d, 0xff2ba471, 0xff008858, 0xff006c45, 0xff005334,
      0xff003b23, 0xff002515,
    ],
    [
      0xff193a2a, 0xff1a4230, 0xff17533d, 0xff0d7a55, 0xff059465, 0xff43af8a, 0xff46bf96, 0xff80d2b6,
      0xffb4e1d3, 0xffdeede8,
    ],
  ],
};

const kGrays: readonly TdArgb[] = [
  0xfff3f3f3, 0xffeeeeee, 0xffe7e7e7, 0xffdcdcdc, 0xffc5c5c5, 0xffa6a6a6, 0xff8b8b8b, 0xff777777, 0xff5e5e5e,
  0xff4b4b4b, 0xff383838, 0xff2c2c2c, 0xff242424, 0xff181818,
];
const kFontGrays: readonly TdArgb[] = [0xe5000000, 0x99000000, 0x66000000, 0x42000000];
const kFontWhites: Pair<readonly TdArgb[]> = [
  [0xffffffff, 0x8cffffff, 0x59ffffff, 0x38ffffff],
  [0xe5ffffff, 0x99ffffff, 0x66ffffff, 0x42ffffff],
];

/** Base, Active, Disabled, Focus, Light, LightActive. */
const kRoles: Record<'brand' | 'warning' | 'error' | 'success', Pair<readonly TdArgb[]>> = {
  brand: [
    [0xff0052d9, 0xff003cab, 0xffb5c7ff, 0xfff2f3ff, 0xfff2f3ff, 0xffd9e1ff],
    [0xff4582e6, 0xff699ef5, 0xff143975, 0xff1b2f51, 0xff1b2f51, 0xff173463],
  ],
  warning: [
    [0xffe37318, 0xffbe5a00, 0xffffb98c, 0xffffd9c2, 0xfffff1e9, 0xffffd9c2],
    [0xffcf6e2d, 0xffa75d2b, 0xff733c23, 0xff582f21, 0xff4f2a1d, 0xff582f21],
  ],
  error: [
    [0xffd54941, 0xffad352f, 0xffffb9b0, 0xffffd8d2, 0xfffff0ed, 0xffffd8d2],
    [0xffc64751, 0xffa03f46, 0xff703439, 0xff5e2a2d, 0xff472324, 0xff5e2a2d],
  ],
  success: [
    [0xff2ba471, 0xff008858, 0xff92dab2, 0xffc6f3d7, 0xffe3f9e9, 0xffc6f3d7],
    [0xff059465, 0xff0d7a55, 0xff17533d, 0xff1a4230, 0xff193a2a, 0xff1a4230],
  ],
};
const kRoleSuffixes = ['', 'Active', 'Disabled', 'Focus', 'Light', 'LightActive'] as const;

function roles(family: string, values: readonly TdArgb[]): Record<string, TdArgb> {
  return Object.fromEntries(kRoleSuffixes.map((suffix, i) => [`${family}Color${suffix}`, values[i]]));
}

const kSurfaces: Record<string, Pair<TdArgb>> = {
  backgroundColorPage: [0xfff3f3f3, 0xff181818],
  backgroundColorContainer: [0xffffffff, 0xff242424],
  backgroundColorContainerActive: [0xffe7e7e7, 0xff2c2c2c],
  backgroundColorSecondaryContainer: [0xfff3f3f3, 0xff2c2c2c],
  backgroundColorSecondaryContainerActive: [0xffdcdcdc, 0xff383838],
  backgroundColorComponent: [0xffe7e7e7, 0xff383838],
  backgroundColorComponentActive: [0xffa6a6a6, 0xff4b4b4b],
  backgroundColorComponentDisabled: [0xffeeeeee, 0xff2c2c2c],
  textColorPrimary: [0xe5000000, 0xe5ffffff],
  textColorSecondary: [0x99000000, 0x99ffffff],
  textColorPlaceholder: [0x66000000, 0x66ffffff],
  textColorDisabled: [0x42000000, 0x42ffffff],
  textColorAnti: [0xffffffff, 0xe5000000],
  textColorBrand: [0xff0052d9, 0xff4582e6],
  textColorLink: [0xff0052d9, 0xff4582e6],
  componentStroke: [0xffe7e7e7, 0xff383838],
  componentBorder: [0xffdcdcdc, 0xff5e5e5e],
  maskActive: [0x99000000, 0x66000000],
  maskDisabled: [0x99ffffff, 0x99000000],
};

function layer(color: TdArgb, x: number, y: number, blur: number, spread: number): TdShadowLayer {
  return { color, x, y, blur, spread };
}

const kShadows: Record<'shadow1' | 'shadow2' | 'shadow3', Pair<TdShadow>> = {
  shadow1: [
    [layer(0x0c000000, 0, 1, 10, 0), layer(0x14000000, 0, 4, 5, 0), layer(0x1e000000, 0, 2, 4, -1)],
    [layer(0x0f000000, 0, 4, 6, 0), layer(0x14000000, 0, 1, 10, 0), layer(0x1e000000, 0, 2, 4, 0)],
  ],
  shadow2: [
    [layer(0x0c000000, 0, 3, 14, 2), layer(0x0f000000, 0, 8, 10, 1), layer(0x19000000, 0, 5, 5, -3)],
    [layer(0x1e000000, 0, 8, 10, 0), layer(0x19000000, 0, 3, 14, 0), layer(0x28000000, 0, 5, 5, 0)],
  ],
  shadow3: [
    [layer(0x0c000000, 0, 6, 30, 5), layer(0x0a000000, 0, 16, 24, 2), layer(0x14000000, 0, 8, 10, -5)],
    [layer(0x23000000, 0, 16, 24, 0), layer(0x1e000000, 0, 6, 30, 0), layer(0x33000000, 0, 8, 10, 0)],
  ],
};

function text(size: number, lineHeight: number): TdTextStyle {
  return { size, height: lineHeight / size };
}

// Shared by both presets.
const kInvariant = {
  shadow4: [layer(0x0f000000, 0, 2, 8, 0)] as TdShadow,
  spacer: 8,
  spacer1: 12,
  spacer2: 16,
  spacer3: 24,
  spacer4: 32,
  spacer5: 48,
  spacer6: 80,
  font: text(10, 16),
  fontXs: text(10, 16),
  fontS: text(12, 20),
  fontBase: text(14, 22),
  fontM: text(16, 24),
  fontL: text(20, 28),
  fontXl: text(36, 44),
  radiusSmall: 3,
  radiusDefault: 6,
  radiusLarge: 9,
  radiusExtraL: 12,
  radiusRound: 999,
  radiusCircle: 999,
};

function preset(brightness: TdBrightness): TdThemeData {
  const side = brightness === 'light' ? 0 : 1;
  const families = ['brand', 'warning', 'error', 'success'] as const;
  const surfaces = Object.fromEntries(Object.entries(kSurfaces).map(([name, pair]) => [name, pair[side]]));
  const shadows = Object.fromEntries(Object.entries(kShadows).map(([name, pair]) => [name, pair[side]]));
  return {
    brightness,
    ...Object.assign({}, ...families.map((family) => palette(`${family}Color`, kPalettes[family][side]))),
    ...palette('grayColor', kGrays),
    ...palette('fontGray', kFontGrays),
    ...palette('fontWhite', kFontWhites[side]),
    ...Object.assign({}, ...families.map((family) => roles(family, kRoles[family][side]))),
    ...surfaces,
    ...shadows,
    ...kInvariant,
    buttonTheme: TdButtonThemeData.create(),
  } as TdThemeData;
}

export const TdThemeData = {
  /** The preset of `brightness`, with any given tokens replacing the preset's. */
  create(brightness: TdBrightness, overrides: TdThemeOverrides = {}): TdThemeData {
    const base = preset(brightness);
    const given = Object.fromEntries(
      Object.entries(overrides).filter(
        ([name, value]) => value !== undefined && name !== 'warningColorLightActive',
      ),
    );
    return Object.freeze({ ...base, ...given, brightness });
  },
  light(): TdThemeData {
    return TdThemeData.create('light');
  },
  dark(): TdThemeData {
    return TdThemeData.create('dark');
  },
  /** No blending: a theme change switches every token at once. */
  lerp(self: TdThemeData, other: TdThemeData | undefined, _t: number): TdThemeData {
    return other ?? self;
  },
};
