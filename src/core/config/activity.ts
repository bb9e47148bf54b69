import { Record, enumText } from '../util/value';
import type { GroupItemLink, HeaderLinkRow } from './cards';
import type { GalleryItems, GridTileStyle, Playlist } from './media';
import type { DecorationImage, IconSpec, MenuEntry } from './style';
import type { ThemeValue } from './theme-records';

export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
  ecommerce = 'ecommerce',
}
export const searchTypeText = (t: SearchType) => enumText('SearchType', t);

/** "drawer" shows the navigation drawer, "backButton" a back arrow; other texts (the about page's "null") neither. */
export type NavigationStyle = string;

/**
 * The common fields that nothing reads but that the configuration fills and
 * equality compares, in record order: the integer after the subtitle, the
 * switch after the navigation style and the value after it, the two values
 * after the theme, the list after the interstitial kinds and the two values
 * after it, the record before the last switches, the switch, the text "null"
 * and the last switch.
 */
export type ActivityCarried = readonly [
  number | undefined,
  boolean,
  unknown,
  unknown,
  unknown,
  readonly unknown[],
  unknown,
  unknown,
  unknown,
  boolean,
  string,
  boolean,
];

export const defaultActivityCarried: ActivityCarried = [
  undefined, true, undefined, undefined, undefined, [], undefined, undefined, undefined, false, 'null', true,
];

/** An empty record: what the two dashboards carry before their last switches. */
export class EmptyRecord extends Record {
  readonly typeName = 'EmptyRecord';
  valueFields() {
    return [];
  }
}

export interface ActivityCommon {
  readonly path: string;
  readonly icon: IconSpec;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string;
  readonly keywords: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly backgroundImage?: DecorationImage;
  readonly menuEntries: readonly MenuEntry[];
  readonly theme?: ThemeValue;
  readonly bannersEnabled: boolean;
  readonly interstitialsEnabled: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly carried: ActivityCarried;
}

export type ActivityInit = Omit<ActivityCommon, 'carried' | 'menuEntries'> & {
  readonly menuEntries?: readonly MenuEntry[];
  readonly carried?: ActivityCarried;
};

function common(init: ActivityInit): ActivityCommon {
  return { ...init, menuEntries: init.menuEntries ?? [], carried: init.carried ?? defaultActivityCarried };
}

/** The base record of every configured screen. */
export abstract class Activity extends Record implements ActivityCommon {
  abstract readonly kindName: string;
  /** Per-kind page name for analytics. */
  abstract readonly pageName: string;

  readonly path: string;
  readonly icon: IconSpec;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string;
  readonly keywords: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly backgroundImage?: DecorationImage;
  readonly menuEntries: readonly MenuEntry[];
  readonly theme?: ThemeValue;
  readonly bannersEnabled: boolean;
  readonly interstitialsEnabled: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly carried: ActivityCarried;

  protected constructor(init: ActivityInit) {
    super();
    const c = common(init);
    this.path = c.path;
    this.icon = c.icon;
    this.title = c.title;
    this.searchType = c.searchType;
    this.subtitle = c.subtitle;
    this.keywords = c.keywords;
    this.navigationStyle = c.navigationStyle;
    this.backgroundImage = c.backgroundImage;
    this.menuEntries = c.menuEntries;
    this.theme = c.theme;
    this.bannersEnabled = c.bannersEnabled;
    this.interstitialsEnabled = c.interstitialsEnabled;
    this.bannerKinds = c.bannerKinds;
    this.interstitialKinds = c.interstitialKinds;
    this.carried = c.carried;
  }

  /** The common fields as a plain init, for copy-with. */
  protected commonInit(): ActivityCommon {
    return {
      path: this.path,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      subtitle: this.subtitle,
      keywords: this.keywords,
      navigationStyle: this.navigationStyle,
      backgroundImage: this.backgroundImage,
      menuEntries: this.menuEntries,
      theme: this.theme,
      bannersEnabled: this.bannersEnabled,
      interstitialsEnabled: this.interstitialsEnabled,
      bannerKinds: this.bannerKinds,
      interstitialKinds: this.interstitialKinds,
      carried: this.carried,
    };
  }

  /** The 26 common fields in declaration order. */
  protected commonFields(): unknown[] {
    const c = this.carried;
    return [
      this.path, this.icon, this.title, this.searchType, this.subtitle, c[0], this.keywords,
      this.navigationStyle, c[1], c[2], this.backgroundImage, this.menuEntries, this.theme, c[3], c[4],
      this.bannersEnabled, this.interstitialsEnabled, this.bannerKinds, this.interstitialKinds,
      c[5], c[6], c[7], c[8], c[9], c[10], c[11],
    ];
  }

  override toString(): string {
    return `${this.typeName}(${this.path})`;
  }
}

export interface AboutFields {
  readonly publisher: string;
  readonly developerPageUrl: string;
  readonly termsUrl: string;
  readonly aboutMenuEntries?: readonly MenuEntry[];
  /** The unread values between the named ones: an optional value, a list, three optional values. */
  readonly carried?: readonly [unknown, readonly unknown[], unknown, unknown, unknown];
}

export class AboutActivity extends Activity {
  readonly typeName = 'AboutActivity';
  readonly kindName = 'about_activity';
  readonly pageName = 'About page';
  readonly publisher: string;
  readonly developerPageUrl: string;
  readonly termsUrl: string;
  readonly aboutMenuEntries: readonly MenuEntry[];
  readonly aboutCarried: readonly [unknown, readonly unknown[], unknown, unknown, unknown];

  constructor(init: ActivityInit, about: AboutFields) {
    super(init);
    this.publisher = about.publisher;
    this.developerPageUrl = about.developerPageUrl;
    this.termsUrl = about.termsUrl;
    this.aboutMenuEntries = about.aboutMenuEntries ?? [];
    this.aboutCarried = about.carried ?? [undefined, [], undefined, undefined, undefined];
  }

  /** The page's copy: back-button style, no menu entries of its own, the given list as the about menu. */
  copyWith(menuEntries: readonly MenuEntry[]): AboutActivity {
    return new AboutActivity(
      { ...this.commonInit(), navigationStyle: 'backButton', menuEntries: [] },
      {
        publisher: this.publisher,
        developerPageUrl: this.developerPageUrl,
        termsUrl: this.termsUrl,
        aboutMenuEntries: menuEntries,
        carried: this.aboutCarried,
      },
    );
  }

  valueFields() {
    const a = this.aboutCarried;
    return [
      ...this.commonFields(), this.publisher, this.developerPageUrl, a[0], a[1], this.termsUrl, a[2], a[3], a[4],
      this.aboutMenuEntries,
    ];
  }
}

/** The ten switches of an audio activity; the fourth is `setAsNotificationEnabled`. */
export type AudioSwitches = readonly [boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean];
export const defaultAudioSwitches: AudioSwitches = [false, false, false, false, false, false, true, true, true, false];

export class AudioPlayerActivity extends Activity {
  readonly typeName = 'AudioPlayerActivity';
  readonly kindName = 'audio_player_activity';
  readonly pageName = 'Audio player page';

  constructor(
    init: ActivityInit,
    readonly playlist: Playlist,
    readonly switches: AudioSwitches = defaultAudioSwitches,
  ) {
    super(init);
  }

  get setAsNotificationEnabled(): boolean {
    return this.switches[3];
  }

  /** The copy that frames the page: new menu entries, the same playlist, the switches at their defaults. */
  copyWith(menuEntries: readonly MenuEntry[]): AudioPlayerActivity {
    return new AudioPlayerActivity({ ...this.commonInit(), menuEntries }, this.playlist);
  }

  valueFields() {
    return [...this.commonFields(), this.playlist, ...this.switches];
  }
}

export interface DashboardFields {
  readonly headerLinks: HeaderLinkRow;
  readonly headerHeight: number;
  readonly groupItems: readonly GroupItemLink[];
  readonly gridColumns: number;
  /** The switch after the header links, then the three after the header height. */
  readonly switches?: readonly [boolean, boolean, boolean, boolean];
}

export class DashboardActivity extends Activity {
  readonly typeName = 'DashboardActivity';
  readonly kindName = 'dashboard_activity';
  readonly pageName = 'Dashboard page';
  readonly headerLinks: HeaderLinkRow;
  readonly headerHeight: number;
  readonly groupItems: readonly GroupItemLink[];
  readonly gridColumns: number;
  readonly switches: readonly [boolean, boolean, boolean, boolean];

  constructor(init: ActivityInit, dashboard: DashboardFields) {
    super(init);
    this.headerLinks = dashboard.headerLinks;
    this.headerHeight = dashboard.headerHeight;
    this.groupItems = dashboard.groupItems;
    this.gridColumns = dashboard.gridColumns;
    this.switches = dashboard.switches ?? [false, false, false, false];
  }

  valueFields() {
    const s = this.switches;
    return [
      ...this.commonFields(), this.headerLinks, s[0], this.headerHeight, s[1], s[2], s[3], this.groupItems,
      this.gridColumns,
    ];
  }
}

export class EcommerceProductActivity extends Activity {
  readonly typeName = 'EcommerceProductActivity';
  readonly kindName = 'ecommerce_product_activity';
  readonly pageName = 'Eccommerce product page';

  constructor(
    init: ActivityInit,
    readonly productId: string,
  ) {
    super(init);
  }

  /** A product page built from another activity, under the path "/ecommerceproduct". */
  static fromActivity(activity: Activity, productId: string): EcommerceProductActivity {
    return new EcommerceProductActivity({ ...commonOf(activity), path: '/ecommerceproduct' }, productId);
  }

  valueFields() {
    return [...this.commonFields(), this.productId];
  }
}

function commonOf(activity: Activity): ActivityCommon {
  return (activity as unknown as { commonInit(): ActivityCommon }).commonInit();
}

export class GalleryActivity extends Activity {
  readonly typeName = 'GalleryActivity';
  readonly kindName = 'gallery_activity';
  readonly pageName = 'Gallery page';

  constructor(
    init: ActivityInit,
    readonly pictures: GalleryItems,
    readonly gridColumns: number,
    readonly tileStyle: GridTileStyle,
    readonly switches: readonly [boolean, boolean] = [true, true],
  ) {
    super(init);
  }

  valueFields() {
    return [...this.commonFields(), this.pictures, this.gridColumns, this.tileStyle, ...this.switches];
  }
}

export const defaultWebViewSwitches = [true, true, true, false] as const;

export class WebViewActivity extends Activity {
  readonly typeName = 'WebViewActivity';
  readonly kindName = 'web_view_activity';
  readonly pageName = 'Web view page';

  constructor(
    init: ActivityInit,
    /** Asset path of the local HTML page. */
    readonly pagePath: string,
    readonly switches: readonly [boolean, boolean, boolean, boolean] = defaultWebViewSwitches,
  ) {
    super(init);
  }

  /** Each given argument replaces its field; the switches take their defaults. */
  copyWith(changes: { menuEntries?: readonly MenuEntry[]; pagePath?: string } = {}): WebViewActivity {
    return new WebViewActivity(
      { ...this.commonInit(), menuEntries: changes.menuEntries ?? this.menuEntries },
      changes.pagePath ?? this.pagePath,
    );
  }

  valueFields() {
    return [...this.commonFields(), this.pagePath, ...this.switches];
  }
}
