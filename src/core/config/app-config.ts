/*
 * Gathers the app's settings into one record that is filled once and then only read. A caller
 * passes the named settings as one object and the carried tuple as a second argument, and the
 * constructor stores both by reference. Lookups by path walk the stored routes, while valueFields
 * flattens the settings and the tuple into one ordered list. The default tuple comes from a helper
 * that needs the blank-texts record handed to it.
 */
import { Record } from '../util/value';
import {
  BlankTexts,
  ZeroPair,
  type ConsentConfig,
  type CrashReportConfig,
  type RatingConfig,
  type ReportingEndpoint,
  type SplashConfig,
  type StoreConfig,
} from './app-records';
import type { DrawerConfig } from './drawer';
import type { BannerPlacement, InterstitialPlacement, ThirdPlacement } from './placements';
import type { ActivityRoute } from './routes';
import type { ThemeValue } from './theme-records';

/**
 * The constructor takes these as one named object because many neighbours share a type: title,
 * version and packageId are all strings, so swapped positional arguments would still compile. Only
 * storeConfig may be left out.
 */
export interface AppConfigFields {
  readonly title: string;
  readonly version: string;
  readonly buildNumber: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly activityRoutes: readonly ActivityRoute[];
  readonly theme: ThemeValue;
  readonly drawer: DrawerConfig;
  readonly interstitialPlacements: readonly InterstitialPlacement[];
  readonly bannerPlacements: readonly BannerPlacement[];
  readonly thirdPlacements: readonly ThirdPlacement[];
  readonly splash: SplashConfig;
  readonly homePath: string;
  readonly reportingEndpoint: ReportingEndpoint;
  /** Secrets. */
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rating: RatingConfig;
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;
  readonly consent: ConsentConfig;
  readonly storeConfig?: StoreConfig;
}

/**
 * The six values nothing reads (an integer 30000, a false switch, a record of
 * two zeros and a false switch, two absent values, the blank-texts record),
 * then the two closing switches (true, false).
 */
export type AppConfigCarried = readonly [number, boolean, ZeroPair, unknown, unknown, BlankTexts, boolean, boolean];

/** The app record: built once at start-up, read by everything, never changed. */
export class AppConfig extends Record implements AppConfigFields {
  readonly typeName = 'AppConfig';
  readonly title: string;
  readonly version: string;
  readonly buildNumber: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly activityRoutes: readonly ActivityRoute[];
  readonly theme: ThemeValue;
  readonly drawer: DrawerConfig;
  readonly interstitialPlacements: readonly InterstitialPlacement[];
  readonly bannerPlacements: readonly BannerPlacement[];
  readonly thirdPlacements: readonly ThirdPlacement[];
  readonly splash: SplashConfig;
  readonly homePath: string;
  readonly reportingEndpoint: ReportingEndpoint;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rating: RatingConfig;
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;
  readonly consent: ConsentConfig;
  readonly storeConfig?: StoreConfig;
  /**
   * Kept apart from the named settings, so code that builds AppConfigFields need not know about
   * these values; they matter here only as the tail of valueFields.
   */
  readonly carried: AppConfigCarried;

  /**
   * Copies references, not contents: the arrays and nested records stay shared with the caller, so
   * a list must not be changed after it is passed in.
   */
  constructor(fields: AppConfigFields, carried: AppConfigCarried) {
    super();
    this.title = fields.title;
    this.version = fields.version;
    this.buildNumber = fields.buildNumber;
    this.packageId = fields.packageId;
    this.builderVersion = fields.builderVersion;
    this.activityRoutes = fields.activityRoutes;
    this.theme = fields.theme;
    this.drawer = fields.drawer;
    this.interstitialPlacements = fields.interstitialPlacements;
    this.bannerPlacements = fields.bannerPlacements;
    this.thirdPlacements = fields.thirdPlacements;
    this.splash = fields.splash;
    this.homePath = fields.homePath;
    this.reportingEndpoint = fields.reportingEndpoint;
    this.analyticsKeyAndroid = fields.analyticsKeyAndroid;
    this.analyticsKeyIos = fields.analyticsKeyIos;
    this.rating = fields.rating;
    this.crashReport = fields.crashReport;
    this.projectId = fields.projectId;
    this.consent = fields.consent;
    this.storeConfig = fields.storeConfig;
    this.carried = carried;
  }

  /** The activity of the first route with this path. */
  activityByPath(path: string) {
    // The match is exact, so '/about' does not find '/about/'. With no match, find gives undefined
    // and the optional chaining passes that on instead of throwing; with duplicate paths the
    // earlier route wins.
    return this.activityRoutes.find((r) => r.activity.path === path)?.activity;
  }

  /**
   * Gives 29 values: 21 named settings, then the 8 carried ones. An absent storeConfig still fills
   * its place with undefined, so the carried values start at index 20 + 1 = 21 either way. A new
   * setting has to be added here as well as in the constructor.
   */
  valueFields() {
    const c = this.carried;
    return [
      this.title, this.version, this.buildNumber, this.packageId, this.builderVersion, this.activityRoutes,
      this.theme, this.drawer, this.interstitialPlacements, this.bannerPlacements, this.thirdPlacements,
      this.splash, this.homePath, this.reportingEndpoint, this.analyticsKeyAndroid, this.analyticsKeyIos,
      this.rating, this.crashReport, this.projectId, this.consent, this.storeConfig, ...c,
    ];
  }

  /**
   * Names the build only, which keeps the analytics keys out of printed text. Package 'demo.app',
   * version '1.2.0' and build 7 give 'AppConfig(demo.app 1.2.0+7)'.
   */
  override toString(): string {
    return `AppConfig(${this.packageId} ${this.version}+${this.buildNumber})`;
  }
}

/**
 * The blank record is a parameter so that the caller can pass the shared instance from
 * blankTextsRecord; the ZeroPair is new on each call. The order must follow the AppConfigCarried
 * tuple, where neighbouring switches would swap without a type error.
 */
export function defaultAppConfigCarried(blank: BlankTexts): AppConfigCarried {
  return [30000, false, new ZeroPair(), undefined, undefined, blank, true, false];
}
