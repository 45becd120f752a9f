export type IconFamily = 'MaterialIcons' | 'FontAwesome5_Solid' | 'FontAwesome5';

/**
 * A glyph of an icon font, by code point; equal glyphs are equal values. Kept apart from the icon components, so
 * that the configuration, which the start-up script builds, loads without them.
 */
export class IconGlyph {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFamily,
  ) {}

  props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily];
  }
}
