import type { CSSProperties } from 'react';

/** The text properties of one of the theme's type-scale styles, as an inline style. */
export function typographyCss(style: CSSProperties): CSSProperties {
  const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing, textTransform } = style;
  return { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing, textTransform };
}
