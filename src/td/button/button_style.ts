import { TdButtonTheme, tdTextStyle, tdVar, type TdColorTokenName, type TdFontTokens } from '../theme';

export const TdButtonSize = {
  extraSmal: 'extraSmal',
  small: 'small',
  medium: 'medium',
  large: 'large',
} as const;
export type TdButtonSize = (typeof TdButtonSize)[keyof typeof TdButtonSize];

export const TdButtonType = {
  normal: 'normal',
  primary: 'primary',
  danger: 'danger',
  light: 'light',
} as const;
export type TdButtonType = (typeof TdButtonType)[keyof typeof TdButtonType];

export const TdButtonShape = { rectangle: 'rectangle' } as const;
export type TdButtonShape = (typeof TdButtonShape)[keyof typeof TdButtonShape];

/** Corner radius of the rectangle shape. */
export const kButtonRadius = 6;

export interface TdButtonLayout {
  height: number;
  padding: number;
  text: keyof TdFontTokens;
  iconSize: number;
}

/** Height and padding are the button tokens; icon sizes are the kit's own 16 and 24. */
export function buttonLayout(size: TdButtonSize): TdButtonLayout {
  const tokens = TdButtonTheme.of();
  switch (size) {
    case 'extraSmal':
      return {
        height: tokens.extraSmallHeight,
        padding: tokens.extraSmallPadding,
        text: 'fontBase',
        iconSize: 16,
      };
    case 'small':
      return { height: tokens.smallHeight, padding: tokens.smallPadding, text: 'fontBase', iconSize: 16 };
    case 'medium':
      return { height: tokens.mediumHeight, padding: tokens.mediumPadding, text: 'fontM', iconSize: 24 };
    case 'large':
      return { height: tokens.largeHeight, padding: tokens.largePadding, text: 'fontM', iconSize: 24 };
  }
}

/** A colour by token name; 'transparent' for no fill. */
export type TdColorRef = TdColorTokenName | 'transparent';

export interface TdButtonColors {
  foreground: TdColorRef;
  disabledForeground?: TdColorRef;
  background: TdColorRef;
  pressedBackground?: TdColorRef;
  disabledBackground?: TdColorRef;
}

export function filledButtonColors(type: TdButtonType): TdButtonColors {
  switch (type) {
    case 'normal':
      return {
        foreground: 'textColorPrimary',
        background: 'backgroundColorComponent',
        pressedBackground: 'backgroundColorComponentActive',
        disabledBackground: 'backgroundColorComponentDisabled',
      };
    case 'primary':
      return {
        foreground: 'fontWhite1',
        background: 'brandColor',
        pressedBackground: 'brandColorActive',
        disabledBackground: 'brandColorDisabled',
      };
    case 'danger':
      return {
        foreground: 'fontWhite1',
        background: 'errorColor',
        pressedBackground: 'errorColorActive',
        disabledBackground: 'errorColorDisabled',
      };
    case 'light':
      return {
        foreground: 'brandColor',
        background: 'brandColorLight',
        pressedBackground: 'brandColorLightActive',
        disabledBackground: 'brandColorLightActive',
      };
  }
}

export function textButtonColors(type: TdButtonType): TdButtonColors {
  const fill = {
    background: 'transparent',
    pressedBackground: 'backgroundColorComponent',
    disabledBackground: 'transparent',
  } as const;
  switch (type) {
    case 'normal':
      // fontGray4 is 0x42000000 in both presets, as the disabled label asks.
      return { ...fill, foreground: 'textColorPrimary', disabledForeground: 'fontGray4' };
    case 'primary':
      return { ...fill, foreground: 'brandColor', disabledForeground: 'brandColorDisabled' };
    case 'danger':
      return { ...fill, foreground: 'errorColor', disabledForeground: 'errorColorDisabled' };
    case 'light':
      return { ...fill, foreground: 'brandColor', disabledForeground: 'brandColorDisabled' };
  }
}

/** The colours a raw button draws with in a given state. */
export function resolveButtonColors(
  colors: TdButtonColors,
  state: { disabled: boolean; pressed: boolean },
): { foreground: TdColorRef; background: TdColorRef } {
  if (state.disabled) {
    return {
      foreground: colors.disabledForeground ?? colors.foreground,
      background: colors.disabledBackground ?? colors.background,
    };
  }
  return {
    foreground: colors.foreground,
    background: state.pressed ? (colors.pressedBackground ?? colors.background) : colors.background,
  };
}

export function cssColor(ref: TdColorRef): string {
  return ref === 'transparent' ? 'transparent' : tdVar(ref);
}

export { tdTextStyle };
