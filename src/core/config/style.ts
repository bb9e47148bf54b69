import { Record, type ValueRecord } from '../util/value';

/** A colour as the configuration writes it: 0xAARRGGBB. */
export type Color = number;

/** An icon of an icon font: code point, font family, font package, mirrored in right-to-left. */
export class IconSpec extends Record {
  readonly typeName = 'IconSpec';
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage?: string,
    readonly matchTextDirection = false,
  ) {
    super();
  }
  valueFields() {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

export class TextStyleSpec extends Record {
  readonly typeName = 'TextStyleSpec';
  constructor(
    readonly fontFamily?: string,
    readonly fontSize?: number,
    readonly fontWeight?: number,
    readonly italic = false,
    readonly color?: Color,
  ) {
    super();
  }
  valueFields() {
    return [this.fontFamily, this.fontSize, this.fontWeight, this.italic, this.color];
  }
}

export class IconStyleSpec extends Record {
  readonly typeName = 'IconStyleSpec';
  constructor(
    readonly size: number,
    readonly color: Color,
    readonly opacity = 1.0,
  ) {
    super();
  }
  valueFields() {
    return [this.size, this.color, this.opacity];
  }
}

/** Left, top, right, bottom. */
export class EdgeInsets extends Record {
  readonly typeName = 'EdgeInsets';
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }
  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }
  valueFields() {
    return [this.left, this.top, this.right, this.bottom];
  }
}

/** A picture drawn as a decoration: asset path, fit, repeat and the placement numbers it is drawn with. */
export class DecorationImage extends Record {
  readonly typeName = 'DecorationImage';
  constructor(
    readonly assetPath: string,
    readonly fit: 'cover' | 'scaleDown' | 'contain' | 'fill' | 'none' = 'cover',
    readonly repeat: 'noRepeat' | 'repeat' = 'noRepeat',
    readonly filterQuality: 'low' | 'medium' | 'high' = 'low',
    /** Alignment pair (x, y) and the two further numbers (scale, opacity). */
    readonly placement: readonly [number, number] = [0, 0],
    readonly scale = 1.0,
    readonly opacity = 1.0,
  ) {
    super();
  }
  valueFields() {
    return [this.assetPath, this.fit, this.repeat, this.filterQuality, this.placement, this.scale, this.opacity];
  }
}

/** A grid tile: its span in columns and its length in cells (absent: the tile sizes to its content). */
export class GridTile extends Record {
  readonly typeName = 'GridTile';
  constructor(
    readonly span: number,
    readonly length?: number,
  ) {
    super();
  }
  valueFields() {
    return [this.span, this.length];
  }
}

/** An entry of an app-bar menu; pages add their own through copy-with. */
export interface MenuEntry extends ValueRecord {
  readonly title: string;
}

/** A scroll position that outlives the view showing it (drawer, carousels). */
export class ScrollMemory {
  offset = 0;
}
