/*
 * Models the navigation drawer as an ordered list of entries plus the header texts, image and
 * styles around it. An entry is an activity, a section title or a divider, told apart by typeName.
 * The drawer also owns a scroll holder for run-time use, which is not part of its field list.
 */
import { Record } from '../util/value';
import type { Activity } from './activity';
import type { ColorScheme, TextTheme } from './theme-records';
import { ScrollMemory, type DecorationImage, type IconStyleSpec } from './style';

export class DrawerActivityEntry extends Record {
  readonly typeName = 'DrawerActivityEntry';
  constructor(
    readonly activity: Activity,
    readonly switches: readonly [boolean, boolean] = [true, false],
  ) {
    super();
  }
  valueFields() {
    // The switches are spread, not nested: an entry made without them lists the activity, true,
    // false.
    return [this.activity, ...this.switches];
  }
}

export class DrawerSectionTitle extends Record {
  readonly typeName = 'DrawerSectionTitle';
  constructor(readonly text: string) {
    super();
  }
  valueFields() {
    return [this.text];
  }
}

/** A divider line: band height, thickness, indent. */
export class DrawerDivider extends Record {
  readonly typeName = 'DrawerDivider';
  /**
   * Omitted or undefined arguments take the defaults, so a divider made with no arguments lists
   * 10, 1 and 15.
   */
  constructor(
    readonly height = 10.0,
    readonly thickness = 1.0,
    readonly indent = 15.0,
  ) {
    super();
  }
  valueFields() {
    return [this.height, this.thickness, this.indent];
  }
}

export type DrawerEntry = DrawerActivityEntry | DrawerSectionTitle | DrawerDivider;

export class DrawerConfig extends Record {
  readonly typeName = 'DrawerConfig';
  /**
   * Made once per drawer and left out of valueFields, so it adds nothing to the drawer's field
   * list.
   */
  readonly scroll = new ScrollMemory();
  constructor(
    readonly entries: readonly DrawerEntry[],
    readonly title: string,
    readonly subtitle: string,
    readonly colorScheme: ColorScheme,
    readonly headerImage: DecorationImage | string,
    readonly textTheme: TextTheme,
    readonly iconStyle: IconStyleSpec,
  ) {
    super();
  }
  valueFields() {
    return [this.entries, this.title, this.subtitle, this.colorScheme, this.headerImage, this.textTheme, this.iconStyle];
  }
}
