/*
 * Describes what the dashboard and its header show: cards, titled groups, carousels and rows of
 * links. Shared settings are stored by the abstract bases, and each concrete kind adds its own
 * value and appends it to the base's field list. Dashboard items are found indirectly, through
 * links that name a route path and a key in that route's card map. Cards and carousels also draw
 * an identity key from one module-wide counter, and that key stays out of their field lists.
 */
import { Record } from '../util/value';
import type { Activity } from './activity';
import {
  ScrollMemory,
  type Color,
  type EdgeInsets,
  type GridTile,
  type IconSpec,
  type IconStyleSpec,
  type TextStyleSpec,
} from './style';

/**
 * One counter serves every prefix, so numbers are not consecutive within a prefix: a first card
 * gets 'linkcard#1' and a carousel made next gets 'carouselgroup#2'.
 */
let nextKey = 1;
/** A fresh identity key for a card or group, unique for the run. */
export function freshKey(prefix: string): string {
  // The postfix increment uses the current number and then moves on, so no number is given out
  // twice in a run. The keys depend on creation order and should not be stored between runs.
  return `${prefix}#${nextKey++}`;
}

/** One dashboard item: which route's card map to look in, and under which key. */
export class GroupItemLink extends Record {
  readonly typeName = 'GroupItemLink';
  constructor(
    readonly routePath: string,
    readonly key: string,
  ) {
    super();
  }
  valueFields() {
    return [this.routePath, this.key];
  }
}

/**
 * Padding, subtitle and alignment may be absent; the card keeps them as undefined and fills in no
 * default.
 */
export interface LinkCardFields {
  readonly tile: GridTile;
  readonly margin: EdgeInsets;
  readonly padding?: EdgeInsets;
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: Color;
  readonly panelColor: Color;
  readonly cardColor: Color;
  /** Asset path of the picture that fills the card. */
  readonly image: string;
  readonly title: string;
  readonly titleStyle: TextStyleSpec;
  readonly subtitle?: string;
  readonly subtitleStyle: TextStyleSpec;
  readonly iconStyle: IconStyleSpec;
  readonly alignment?: string;
}

/** A dashboard card. */
export abstract class LinkCard extends Record implements LinkCardFields {
  readonly tile: GridTile;
  readonly margin: EdgeInsets;
  readonly padding?: EdgeInsets;
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: Color;
  readonly panelColor: Color;
  readonly cardColor: Color;
  readonly image: string;
  readonly title: string;
  readonly titleStyle: TextStyleSpec;
  readonly subtitle?: string;
  readonly subtitleStyle: TextStyleSpec;
  readonly iconStyle: IconStyleSpec;
  readonly alignment?: string;
  /**
   * Drawn when the card is constructed, so two cards built from the same fields still get
   * different keys. It is left out of cardFields, because otherwise no two cards could have equal
   * field lists.
   */
  readonly identityKey = freshKey('linkcard');

  protected constructor(fields: LinkCardFields) {
    super();
    this.tile = fields.tile;
    this.margin = fields.margin;
    this.padding = fields.padding;
    this.borderRadius = fields.borderRadius;
    this.borderWidth = fields.borderWidth;
    this.borderColor = fields.borderColor;
    this.panelColor = fields.panelColor;
    this.cardColor = fields.cardColor;
    this.image = fields.image;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.subtitle = fields.subtitle;
    this.subtitleStyle = fields.subtitleStyle;
    this.iconStyle = fields.iconStyle;
    this.alignment = fields.alignment;
  }

  /**
   * The 15 shared values in a fixed order. Subclasses spread this first and add their own after
   * it, so a new shared field goes here once and shifts the subclass values by one place.
   */
  protected cardFields(): unknown[] {
    return [
      this.tile, this.margin, this.padding, this.borderRadius, this.borderWidth, this.borderColor,
      this.panelColor, this.cardColor, this.image, this.title, this.titleStyle, this.subtitle,
      this.subtitleStyle, this.iconStyle, this.alignment,
    ];
  }
}

/** Opens its target activity through the hub. */
export class ActivityLinkCard extends LinkCard {
  readonly typeName = 'ActivityLinkCard';
  constructor(
    fields: LinkCardFields,
    readonly target: Activity,
  ) {
    super(fields);
  }
  valueFields() {
    return [...this.cardFields(), this.target];
  }
}

/** Opens its URL outside the app. */
export class UrlLinkCard extends LinkCard {
  readonly typeName = 'UrlLinkCard';
  /** The tile's span and length, kept as integers of the card's own. */
  readonly spanCells: number;
  readonly lengthCells: number;
  constructor(
    fields: LinkCardFields,
    readonly url: string,
  ) {
    super(fields);
    // Drops any fraction without rounding up: a span of 2.7 becomes 2.
    this.spanCells = Math.trunc(fields.tile.span);
    // A tile without a length counts as 1. The fallback applies only to null or undefined, so a
    // length of 0 stays 0, and a length of 1.9 becomes 1.
    this.lengthCells = Math.trunc(fields.tile.length ?? 1);
  }
  /**
   * The two cell counts follow the URL, giving 18 values in all: 15 shared, then these three.
   */
  valueFields() {
    return [...this.cardFields(), this.url, this.spanCells, this.lengthCells];
  }
}

/** A card with a count laid over it (the gallery's picture count), in the card's subtitle style. */
export class CountedLinkCard extends Record {
  readonly typeName = 'CountedLinkCard';
  constructor(
    readonly card: ActivityLinkCard,
    readonly count: number,
  ) {
    super();
  }
  /**
   * Plain decimal text without grouping or padding: 12 gives '12', and 0 gives '0' rather than an
   * empty text.
   */
  get countText(): string {
    return String(this.count);
  }
  /**
   * Margin and tile are passed through from the wrapped card, so layout code can read them here as
   * it would on a LinkCard. This class is not a LinkCard itself: other settings, and the identity
   * key, are reached through card.
   */
  get margin(): EdgeInsets {
    return this.card.margin;
  }
  get tile(): GridTile {
    return this.card.tile;
  }
  valueFields() {
    return [this.card, this.count];
  }
}

export class TitleGroup extends Record {
  readonly typeName = 'TitleGroup';
  constructor(
    readonly title: string,
    readonly alignment: string,
    readonly firstStyle: TextStyleSpec,
    readonly secondStyle: TextStyleSpec,
    readonly spacing: EdgeInsets,
    readonly tile: GridTile,
  ) {
    super();
  }
  valueFields() {
    return [this.title, this.alignment, this.firstStyle, this.secondStyle, this.spacing, this.tile];
  }
}

/**
 * A group of linked items whose tile is worked out from its cell count instead of being passed in.
 * The items are links only, so the cards themselves have to be looked up by route path and key.
 */
export class CarouselGroup extends Record {
  readonly typeName = 'CarouselGroup';
  /**
   * Each group owns its scroll holder. It is run-time state, so valueFields leaves it out, along
   * with identityKey.
   */
  readonly scroll = new ScrollMemory();
  readonly tile: GridTile;
  readonly fixedCount = 2;
  readonly fixedFraction = 0.94;
  readonly identityKey = freshKey('carouselgroup');

  /**
   * makeTile is a plain parameter, not a property: it is called once during construction and not
   * kept.
   */
  constructor(
    readonly items: readonly GroupItemLink[],
    readonly cellCount: number,
    readonly rowCount: number,
    makeTile: (span: number) => GridTile,
  ) {
    super();
    // The cell count serves as the tile's span, so a count of 4 stores the result of makeTile(4).
    this.tile = makeTile(cellCount);
  }
  /**
   * The order differs from the constructor's: tile and cell count come first, and items sit
   * between the fixed values and the row count.
   */
  valueFields() {
    return [this.tile, this.cellCount, this.fixedCount, this.fixedFraction, this.items, this.rowCount];
  }
}

/** What a route's card map holds under a key. */
export type DashboardItemRecord = LinkCard | CountedLinkCard | TitleGroup | CarouselGroup;

export interface HeaderLinkFields {
  readonly icon: IconSpec;
  readonly color: Color;
  readonly iconSize: number;
  readonly padding: EdgeInsets;
  /** Minimum width and height; no upper bound. */
  readonly minSize: number;
}

/**
 * Not exported, so other modules work with the two concrete links or with the HeaderLinkEntry
 * union.
 */
abstract class HeaderLink extends Record implements HeaderLinkFields {
  readonly icon: IconSpec;
  readonly color: Color;
  readonly iconSize: number;
  readonly padding: EdgeInsets;
  readonly minSize: number;
  protected constructor(fields: HeaderLinkFields) {
    super();
    this.icon = fields.icon;
    this.color = fields.color;
    this.iconSize = fields.iconSize;
    this.padding = fields.padding;
    this.minSize = fields.minSize;
  }
  /**
   * Five shared values; the subclass adds its URL or address as the sixth.
   */
  protected linkFields(): unknown[] {
    return [this.icon, this.color, this.iconSize, this.padding, this.minSize];
  }
}

/** Opens the app's store page for a package id. */
export class StorePageLink extends HeaderLink {
  readonly typeName = 'StorePageLink';
  constructor(
    fields: HeaderLinkFields,
    readonly url: string,
  ) {
    super(fields);
  }
  valueFields() {
    return [...this.linkFields(), this.url];
  }
}

/** Writes an e-mail to the publisher. */
export class MailLink extends HeaderLink {
  readonly typeName = 'MailLink';
  constructor(
    fields: HeaderLinkFields,
    readonly email: string,
  ) {
    super(fields);
  }
  valueFields() {
    return [...this.linkFields(), this.email];
  }
}

/**
 * The typeName literals differ, so a check on typeName narrows an entry to the link that has url
 * or the one that has email. A new kind of link must be added here before HeaderLinkRow accepts
 * it.
 */
export type HeaderLinkEntry = StorePageLink | MailLink;

export class HeaderLinkRow extends Record {
  readonly typeName = 'HeaderLinkRow';
  constructor(
    readonly direction: 'vertical' | 'horizontal',
    readonly arrangement: 'spaceAround' | 'center' | 'start' | 'end' | 'spaceBetween' | 'spaceEvenly',
    readonly links: readonly HeaderLinkEntry[],
  ) {
    super();
  }
  /**
   * The links go in as one nested list, so the result has three entries however many links there
   * are.
   */
  valueFields() {
    return [this.direction, this.arrangement, this.links];
  }
}
