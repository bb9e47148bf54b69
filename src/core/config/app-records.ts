/*
 * Defines the small immutable records that the app configuration is put together from: splash,
 * rating, crash report, consent, store and reporting settings, plus two records of constant
 * values. Each one takes its data in the constructor or holds constants, and exposes it through
 * valueFields as an ordered list. Records that hold secrets also override toString, so their
 * printed form is narrower than their field list. The blank-texts record is shared through a
 * lazily filled module variable.
 */
import { Record } from '../util/value';
import type { Color } from './style';

/**
 * Named input for SplashConfig, since seven of the nine values are not told apart by type: they
 * are all plain numbers. The two delays are stored as given, without being compared.
 */
export interface SplashFields {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  /** Asset path of the splash picture. */
  readonly backgroundImage: string;
  readonly logoCardColour: Color;
  readonly logoSize: number;
  readonly logoCentreX: number;
  readonly logoCentreY: number;
  readonly designWidth: number;
  readonly designHeight: number;
}

export class SplashConfig extends Record implements SplashFields {
  readonly typeName = 'SplashConfig';
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly backgroundImage: string;
  readonly logoCardColour: Color;
  readonly logoSize: number;
  readonly logoCentreX: number;
  readonly logoCentreY: number;
  readonly designWidth: number;
  readonly designHeight: number;
  constructor(f: SplashFields) {
    super();
    this.minDelayMs = f.minDelayMs;
    this.maxDelayMs = f.maxDelayMs;
    this.backgroundImage = f.backgroundImage;
    this.logoCardColour = f.logoCardColour;
    this.logoSize = f.logoSize;
    this.logoCentreX = f.logoCentreX;
    this.logoCentreY = f.logoCentreY;
    this.designWidth = f.designWidth;
    this.designHeight = f.designHeight;
  }
  valueFields() {
    return [
      this.minDelayMs, this.maxDelayMs, this.backgroundImage, this.logoCardColour, this.logoSize,
      this.logoCentreX, this.logoCentreY, this.designWidth, this.designHeight,
    ];
  }
}

/** The builder's reporting endpoint. The two keys are secrets: never print them. */
export class ReportingEndpoint extends Record {
  readonly typeName = 'ReportingEndpoint';
  constructor(
    readonly baseUrl: string,
    readonly appKey: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {
    super();
  }
  /**
   * Both keys belong in this list, so endpoints that differ only in a key have different field
   * lists. That makes the list unfit for printing; toString is the form for that.
   */
  valueFields() {
    return [this.baseUrl, this.appKey, this.signingKey, this.enabled];
  }
  /**
   * Leaves out appKey and signingKey on purpose of the rule above; a field added to the class
   * should appear here only if it may be printed.
   */
  override toString(): string {
    return `ReportingEndpoint(${this.baseUrl}, enabled: ${this.enabled})`;
  }
}

export class RatingConfig extends Record {
  readonly typeName = 'RatingConfig';
  constructor(
    readonly enabled: boolean,
    readonly minDays: number,
    readonly remindDays: number,
    readonly storeId: string,
    readonly message: string,
  ) {
    super();
  }
  valueFields() {
    return [this.enabled, this.minDays, this.remindDays, this.storeId, this.message];
  }
}

export class CrashReportConfig extends Record {
  readonly typeName = 'CrashReportConfig';
  constructor(
    readonly reportUserId: string,
    /** Its key part is secret. */
    readonly dsn: string,
  ) {
    super();
  }
  valueFields() {
    return [this.reportUserId, this.dsn];
  }
  /**
   * The dsn is omitted because part of it is secret, though valueFields still carries it.
   */
  override toString(): string {
    return `CrashReportConfig(${this.reportUserId})`;
  }
}

export class ConsentConfig extends Record {
  readonly typeName = 'ConsentConfig';
  constructor(
    readonly publisherId: string,
    readonly privacyUrl: string,
  ) {
    super();
  }
  valueFields() {
    return [this.publisherId, this.privacyUrl];
  }
}

/** Store settings of the template's product screens (absent in this app). */
export class StoreConfig extends Record {
  readonly typeName = 'StoreConfig';
  /**
   * The default map is created on each call, so two stores built without arguments do not share
   * one.
   */
  constructor(readonly values: ReadonlyMap<string, string> = new Map()) {
    super();
  }
  valueFields() {
    return [this.values];
  }
}

/** A record of a false switch and six empty texts (also held by the app-level state). */
export class BlankTexts extends Record {
  readonly typeName = 'BlankTexts';
  readonly enabled = false;
  /**
   * The const assertion fixes the length at six in the type, so valueFields gives seven values:
   * the switch, then the six texts.
   */
  readonly texts = ['', '', '', '', '', ''] as const;
  valueFields() {
    return [this.enabled, ...this.texts];
  }
}

/** A record of two zero numbers and a false switch. */
export class ZeroPair extends Record {
  readonly typeName = 'ZeroPair';
  /**
   * There are no stored fields to read: the list is written out here, and a new array is returned
   * on each call.
   */
  valueFields() {
    return [0, 0, false];
  }
}

let blankTexts: BlankTexts | undefined;
/** The one constant instance. */
export function blankTextsRecord(): BlankTexts {
  // Builds the record on the first call only; later calls return that same object, so its holders
  // can share one reference.
  blankTexts ??= new BlankTexts();
  return blankTexts;
}
