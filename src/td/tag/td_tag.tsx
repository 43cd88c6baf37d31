import type { CSSProperties, ReactNode } from 'react';
import { tdVar, type TdColorTokenName } from '../theme';
import './td_tag.css';

export type TdTagSize = 'small' | 'medium' | 'large' | 'extraLarge';
export type TdTagVariant = 'light' | 'dark' | 'outline' | 'lightOutline';

interface TagMetrics {
  height: number;
  fontSize: number;
  lineHeight: number;
  iconSize: number;
  padding: number;
}

const kMetrics: Record<TdTagSize, TagMetrics> = {
  small: { height: 20, fontSize: 10, lineHeight: 16, iconSize: 12, padding: 5 },
  medium: { height: 24, fontSize: 12, lineHeight: 20, iconSize: 14, padding: 7 },
  large: { height: 28, fontSize: 14, lineHeight: 22, iconSize: 16, padding: 7 },
  extraLarge: { height: 40, fontSize: 14, lineHeight: 22, iconSize: 16, padding: 15 },
};

export function tagMetrics(size: TdTagSize): TagMetrics {
  return kMetrics[size];
}

export interface TdRawTagProps {
  size: TdTagSize;
  textColor: string;
  backgroundColor: string;
  borderColor: string;
  children?: ReactNode;
}

/** A small bordered label. */
export function TdRawTag({ size, textColor, backgroundColor, borderColor, children }: TdRawTagProps) {
  const m = kMetrics[size];
  return (
    <div
      className="td-tag"
      style={
        {
          boxSizing: 'border-box',
          height: m.height,
          padding: `0 ${m.padding}px`,
          display: 'inline-flex',
          alignItems: 'center',
          background: backgroundColor,
          border: `1px solid ${borderColor}`,
          borderRadius: 6,
          color: textColor,
          fontSize: m.fontSize,
          lineHeight: `${m.lineHeight}px`,
          whiteSpace: 'nowrap',
          '--td-tag-icon-size': `${m.iconSize}px`,
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}

/** Text and fill tokens of a check tag. */
export function checkTagColors(
  variant: TdTagVariant,
  checked: boolean,
): { text: TdColorTokenName; background: TdColorTokenName } {
  if (variant === 'light') {
    return checked
      ? { text: 'brandColor', background: 'brandColorLight' }
      : { text: 'textColorPrimary', background: 'backgroundColorSecondaryContainer' };
  }
  return checked
    ? { text: 'fontWhite1', background: 'brandColor' }
    : { text: 'textColorPrimary', background: 'backgroundColorComponent' };
}

export interface TdRawCheckTagProps {
  checked: boolean;
  size: TdTagSize;
  variant?: TdTagVariant;
  children?: ReactNode;
}

/** A tag drawn checked or not; its owner handles the tap. */
export function TdRawCheckTag({ checked, size, variant = 'light', children }: TdRawCheckTagProps) {
  const colors = checkTagColors(variant, checked);
  return (
    <TdRawTag
      size={size}
      textColor={tdVar(colors.text)}
      backgroundColor={tdVar(colors.background)}
      borderColor={tdVar(colors.background)}
    >
      {children}
    </TdRawTag>
  );
}
