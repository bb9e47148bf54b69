import { Observable, type Observer } from 'rxjs';
import type { ReportingEndpoint } from '@/core/config';
import { debugPrint, maskSecret, randomIntInRange } from '@/core/util';
import type { AppLifecycle, AppLifecycleState, HttpClient } from '@/platform';

/** The part of the interstitial manager the ping reply tunes. */
export interface InterstitialIntervalLink {
  minIntervalMs: number;
}

/** One-shot timers, injectable so tests can drive time. */
export interface ReporterTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface PingReporterDeps {
  readonly http: HttpClient;
  readonly lifecycle: Pick<AppLifecycle, 'onChange'>;
  /** The splash's delay stream: the reporter sends, the app root completes it. */
  readonly splashDelays: Observable<number> & Observer<number>;
  /** Wall-clock milliseconds since the epoch, an integer. */
  readonly now?: () => number;
  readonly timers?: ReporterTimers;
  /** The draw of a splash delay; fails when max is below min. */
  readonly randomInRange?: (min: number, max: number) => number;
}

export const pingPath = '/v3/ping/';
export const eventPath = '/v3/event/';
export const pingIntervalMs = 30 * 60 * 1000;

const browserTimers: ReporterTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

type QueryPair = readonly [key: string, value: string, secret?: boolean];

/** "https://<host>/<path>?k=v&…" with the pairs in order; secret values masked when asked. */
function buildUrl(host: string, path: string, pairs: readonly QueryPair[], masked: boolean): string {
  const query = pairs
    .map(([key, value, secret]) => `${key}=${secret && masked ? maskSecret(value) : value}`)
    .join('&');
  return `https://${host}${path}?${query}`;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

let slot: PingReporter | undefined;

function fillSlot(reporter: PingReporter): void {
  slot = reporter;
}

/** The app's one reporter; the ad start-up makes it, so reading it earlier is an error. */
export function appPingReporter(): PingReporter {
  if (!slot) throw new Error('The builder reporter is read before the ad start-up has made it');
  return slot;
}

/**
 * The link to the builder's reporting endpoint: a ping at start, every 30
 * minutes after the last one and on each resume, whose reply switches
 * reporting, tunes the interstitial interval and redraws the splash delay;
 * and one signed event request per interstitial impression.
 */
export class PingReporter {
  readonly #http: HttpClient;
  readonly pingPath = pingPath;
  readonly eventPath = eventPath;
  readonly #splashDelays: Observer<number>;
  /** Splash delays in ms, for the splash. */
  readonly splashDelays: Observable<number>;
  #splashDelaysClosed = false;
  #launchPending = true;
  #pausePending = false;
  #pingTimer: unknown = undefined;
  #paused = false;
  readonly #interstitials: InterstitialIntervalLink;
  /** The endpoint allows ads (reply key "isEnabled"). */
  isEnabled = true;
  /** Per-network switches, keyed "admob"; nothing writes them yet. */
  readonly networkEnabled = new Map<string, boolean>();
  readonly endpoint: ReportingEndpoint;
  readonly #host: string;
  readonly #now: () => number;
  readonly #timers: ReporterTimers;
  readonly #random: (min: number, max: number) => number;

  constructor(interstitials: InterstitialIntervalLink, endpoint: ReportingEndpoint, deps: PingReporterDeps) {
    this.#interstitials = interstitials;
    this.endpoint = endpoint;
    this.#http = deps.http;
    this.#splashDelays = deps.splashDelays;
    this.splashDelays = deps.splashDelays;
    this.#now = deps.now ?? Date.now;
    this.#timers = deps.timers ?? browserTimers;
    this.#random = deps.randomInRange ?? randomIntInRange;
    this.#host = new URL(endpoint.baseUrl).hostname;
    // The root completes the stream when it goes; sending after that is a failure of the ping.
    deps.splashDelays.subscribe({ complete: () => (this.#splashDelaysClosed = true), error: () => {} });
    fillSlot(this);
    deps.lifecycle.onChange((state) => this.onAppLifecycleChanged(state));
    if (endpoint.enabled) void this.ping();
  }

  /** One ping: send, apply the reply, then arm the next one, whatever happened. */
  async ping(): Promise<void> {
    try {
      const pairs: QueryPair[] = [
        ['_v', '3'],
        ['a', encodeURIComponent(this.endpoint.appKey), true],
        ['l', this.#takeLaunchFlag()],
        ['f', this.#takePauseFlag()],
        ['_cb', this.#nowText()],
      ];
      debugPrint(`Ping url -> ${buildUrl(this.#host, pingPath, pairs, true)}`);
      const reply = await this.#http.get(buildUrl(this.#host, pingPath, pairs, false));
      const value: unknown = JSON.parse(reply.body);
      debugPrint(JSON.stringify(value));
      this.#applyReply(value);
    } catch (error) {
      debugPrint(`Ping failed: ${describe(error)}`);
    } finally {
      this.#armTimer();
    }
  }

  /** The signed event request of one interstitial impression. */
  async reportAdImpression(): Promise<void> {
    if (!this.endpoint.enabled) return;
    try {
      const t = this.#nowText();
      const signature = await this.signReport(`${this.endpoint.appKey}:${t}:admob:i`);
      const pairs: QueryPair[] = [
        ['_v', '3'],
        ['a', encodeURIComponent(this.endpoint.appKey), true],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature, true],
      ];
      debugPrint(`Report url -> ${buildUrl(this.#host, eventPath, pairs, true)}`);
      await this.#http.get(buildUrl(this.#host, eventPath, pairs, false));
    } catch (error) {
      debugPrint(`Report failed: ${describe(error)}`);
    }
  }

  /** HMAC-SHA1 of the message under the signing key, URL-safe base64 without padding. */
  signReport(message: string): Promise<string> {
    return signMessage(this.endpoint.signingKey, message);
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (!this.endpoint.enabled) return;
    if (state === 'paused') {
      this.#pausePending = true;
      this.#paused = true;
      this.#cancelTimer();
    } else if (state === 'resumed') {
      this.#paused = false;
      void this.ping();
    }
  }

  #takeLaunchFlag(): string {
    const flag = this.#launchPending ? '1' : '0';
    this.#launchPending = false;
    return flag;
  }

  #takePauseFlag(): string {
    const flag = this.#pausePending ? '1' : '0';
    this.#pausePending = false;
    return flag;
  }

  /** Milliseconds since the epoch as decimal text (the clock gives whole milliseconds). */
  #nowText(): string {
    return String(Math.floor(this.#now()));
  }

  /** Applies the reply's keys in order; the first bad value stops the rest. */
  #applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError('The ping reply is not a JSON object');
    }
    const read = (key: string): unknown => (Object.hasOwn(reply, key) ? (reply as Record<string, unknown>)[key] : null);
    const isEnabled = read('isEnabled');
    if (isEnabled !== null) {
      if (typeof isEnabled !== 'boolean') throw new TypeError('"isEnabled" is not a bool');
      this.isEnabled = isEnabled;
    }
    const interstitialDelay = read('interstitialDelay');
    if (interstitialDelay !== null) {
      this.#interstitials.minIntervalMs = integerOf('interstitialDelay', interstitialDelay);
    }
    const min = read('splashDelayMin');
    const max = read('splashDelayMax');
    if (min !== null && max !== null) {
      const delay = this.#random(integerOf('splashDelayMin', min), integerOf('splashDelayMax', max));
      if (this.#splashDelaysClosed) throw new Error('The splash-delay stream is closed');
      this.#splashDelays.next(delay);
    }
  }

  /** At most one timer, and none while the app is paused (its resume pings anyway). */
  #armTimer(): void {
    this.#cancelTimer();
    if (this.#paused) return;
    this.#pingTimer = this.#timers.setTimeout(() => {
      this.#pingTimer = undefined;
      void this.ping();
    }, pingIntervalMs);
  }

  #cancelTimer(): void {
    if (this.#pingTimer === undefined) return;
    this.#timers.clearTimeout(this.#pingTimer);
    this.#pingTimer = undefined;
  }
}

/**
 * A JSON integer the app can hold exactly: a number beyond ±2^53 has lost its
 * digits already, so it is refused like any other wrong type.
 */
function integerOf(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new TypeError(`"${key}" is not an integer`);
  return value;
}

const utf8 = new TextEncoder();

/** HMAC-SHA1 (Web Crypto) of the UTF-8 message under the UTF-8 key, URL-safe base64, no "=", URI-encoded. */
export async function signMessage(key: string, message: string): Promise<string> {
  const cryptoKey = await crypto.subtle.importKey('raw', utf8.encode(key), { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, utf8.encode(message)));
  let binary = '';
  for (const byte of digest) binary += String.fromCharCode(byte);
  const base64url = btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return encodeURIComponent(base64url);
}
