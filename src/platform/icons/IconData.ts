export type IconFamily = 'MaterialIcons' | 'FontAwesome5_Solid';

/** An icon named the way configuration names it: a font family and a code point. */
export interface IconData {
  readonly family: IconFamily;
  readonly codePoint: number;
  readonly matchTextDirection?: boolean;
}

export function iconData(family: IconFamily, codePoint: number): IconData {
  return { family, codePoint };
}

export function iconEquals(a: IconData, b: IconData): boolean {
  return a.family === b.family && a.codePoint === b.codePoint;
}
