import type { CSSProperties } from 'react';
import { cssColor, type Argb } from './colors';

/** A text style as configuration gives it. Absent fields inherit. */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: 'bold' | 'normal' | 300;
  readonly fontStyle?: 'italic' | 'normal';
  readonly color?: Argb;
}

export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  return {
    fontFamily: style.fontFamily ? `"${style.fontFamily}", sans-serif` : undefined,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight === 'bold' ? 700 : style.fontWeight === 'normal' ? 400 : style.fontWeight,
    fontStyle: style.fontStyle,
    color: style.color === undefined ? undefined : cssColor(style.color),
  };
}

/** The text properties of one of the theme's type-scale styles, as an inline style. */
export function typographyCss(style: CSSProperties): CSSProperties {
  const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing, textTransform } = style;
  return { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing, textTransform };
}
