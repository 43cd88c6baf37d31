/** Per-size button tokens: heights, horizontal paddings (vertical 0), icon sizes. */
export interface TdButtonThemeData {
  readonly extraSmallHeight: number;
  readonly extraSmallPadding: number;
  readonly extraSmallIcon: number;
  readonly smallHeight: number;
  readonly smallPadding: number;
  readonly smallIcon: number;
  readonly mediumHeight: number;
  readonly mediumPadding: number;
  readonly mediumIcon: number;
  readonly largeHeight: number;
  readonly largePadding: number;
  readonly largeIcon: number;
  /** Circular corner radius. */
  readonly radius: number;
}

const kDefaultButtonTheme: TdButtonThemeData = Object.freeze({
  extraSmallHeight: 28,
  extraSmallPadding: 8,
  extraSmallIcon: 18,
  smallHeight: 32,
  smallPadding: 12,
  smallIcon: 18,
  mediumHeight: 40,
  mediumPadding: 16,
  mediumIcon: 20,
  largeHeight: 48,
  largePadding: 20,
  largeIcon: 24,
  radius: 8,
});

export const TdButtonThemeData = {
  create(): TdButtonThemeData {
    return kDefaultButtonTheme;
  },
  /** No blending: the other theme's tokens, or `self` when the other is absent. */
  lerp(self: TdButtonThemeData, other: TdButtonThemeData | undefined, _t: number): TdButtonThemeData {
    return other ? { ...other } : self;
  },
};

export const TdButtonTheme = {
  /** No scope overrides the default in this app. */
  of(): TdButtonThemeData {
    return kDefaultButtonTheme;
  },
};
