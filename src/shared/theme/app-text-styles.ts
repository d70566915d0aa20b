import type { CSSProperties } from 'react';

// The default text style with a size, a weight and, only when given, a colour (otherwise inherited).
function textStyle(fontSize: number, fontWeight: number, color?: string): CSSProperties {
  return color === undefined ? { fontSize, fontWeight } : { fontSize, fontWeight, color };
}

/** Sizes are CSS pixels; colours any CSS colour text (a `HexColor`'s `css`, a theme variable). */
export const AppTextStyles = {
  txtLight: Object.freeze(textStyle(12, 300)),
  txtRegular: (size: number, color?: string): CSSProperties => textStyle(size, 400, color),
  txtMedium: (size: number, color?: string): CSSProperties => textStyle(size, 500, color),
  txtSemiBold: (size: number, color?: string): CSSProperties => textStyle(size, 600, color),
  txtBold: (size: number, color?: string): CSSProperties => textStyle(size, 700, color),
};
