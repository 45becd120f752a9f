/** Small style values that records and themes hold; all compare by value. Colours are 0xAARRGGBB. */

export type FontStyle = 'normal' | 'italic';

export class TextStyle {
  /** Unset fields take the surrounding style's value when `inherit` is set. */
  readonly inherit: boolean;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly color?: number;

  constructor(fields: {
    inherit?: boolean;
    fontFamily?: string;
    fontSize?: number;
    fontWeight?: number;
    fontStyle?: FontStyle;
    color?: number;
  }) {
    this.inherit = fields.inherit ?? true;
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.fontStyle = fields.fontStyle;
    this.color = fields.color;
  }

  copyWith(fields: { color?: number; fontSize?: number }): TextStyle {
    return new TextStyle({ ...this, ...fields });
  }

  props(): readonly unknown[] {
    return [this.inherit, this.fontFamily, this.fontSize, this.fontWeight, this.fontStyle, this.color];
  }
}

/** The "Lato" bold style of app-bar titles and tile texts. */
export function latoBold(color: number, fontSize: number): TextStyle {
  return new TextStyle({ fontFamily: 'Lato', fontSize, fontWeight: 700, fontStyle: 'normal', color });
}

/** Size, colour and opacity of icons. */
export class IconStyle {
  constructor(
    readonly size: number,
    readonly color: number,
    readonly opacity: number,
  ) {}

  withColor(color: number): IconStyle {
    return new IconStyle(this.size, color, this.opacity);
  }

  props(): readonly unknown[] {
    return [this.size, this.color, this.opacity];
  }
}

export class EdgeInsets {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}

export type BorderStyle = 'solid' | 'none';

/** The outline of a shape: -1 draws it inside the edge, 0 centred on it, 1 outside. */
export class BorderSide {
  constructor(
    readonly color: number,
    readonly width: number,
    readonly style: BorderStyle,
    readonly strokeAlign: number,
  ) {}

  static readonly none = new BorderSide(0xff000000, 0, 'none', -1);

  props(): readonly unknown[] {
    return [this.color, this.width, this.style, this.strokeAlign];
  }
}

/** A rectangle with the same circular radius at every corner, and its border side. */
export class RoundedShape {
  constructor(
    readonly radius: number,
    readonly side: BorderSide,
  ) {}

  props(): readonly unknown[] {
    return [this.radius, this.side];
  }
}
