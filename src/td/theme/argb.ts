/** A colour as the kit's tables write it: 0xAARRGGBB. */
export type TdArgb = number;

function checkArgb(argb: TdArgb): void {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`not a 32-bit ARGB colour: ${argb}`);
  }
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/**
 * CSS form of an ARGB colour: `#rrggbb` when opaque, `#rrggbbaa` otherwise.
 * The eight-digit form keeps the alpha byte exact (no rounding to a fraction).
 */
export function argbToCss(argb: TdArgb): string {
  checkArgb(argb);
  // `>>>` keeps the value unsigned; the alpha byte does not fit a signed 32-bit int.
  const alpha = argb >>> 24;
  const rgb = `#${hex2((argb >>> 16) & 0xff)}${hex2((argb >>> 8) & 0xff)}${hex2(argb & 0xff)}`;
  return alpha === 0xff ? rgb : `${rgb}${hex2(alpha)}`;
}

/** The alpha byte of an ARGB colour as a fraction 0..1. */
export function argbOpacity(argb: TdArgb): number {
  checkArgb(argb);
  return (argb >>> 24) / 255;
}

/** The same colour with its alpha replaced by `opacity` (0..1, clamped). */
export function argbWithOpacity(argb: TdArgb, opacity: number): TdArgb {
  checkArgb(argb);
  const clamped = Math.min(1, Math.max(0, Number.isNaN(opacity) ? 0 : opacity));
  const alpha = Math.round(clamped * 255);
  return alpha * 0x1000000 + (argb & 0xffffff);
}
