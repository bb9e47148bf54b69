/*
 * Drives the ping reporter with canned HTTP replies, a fake lifecycle and a manual clock, so that
 * thirty-minute intervals pass at once. Constructing a reporter with an enabled endpoint already
 * sends the first ping, so most tests build one through setUp, let the promises settle, and then
 * look at the recorded requests, the armed timers, the emitted splash delays and the printed
 * lines. The later groups cover signed event requests and the module-wide slot that holds the last
 * reporter made.
 */
import { ReplaySubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ReportingEndpoint } from '@/core/config';
import { createCannedHttpClient, type HttpReply, type HttpRequest } from '@/platform';
import { createFakeLifecycle, type FakeLifecycle } from '@/platform/lifecycle/fake-lifecycle';
import { captureDebugPrint } from '@/testing/debug-log';
import { PingReporter, appPingReporter, pingIntervalMs, signMessage, type ReporterTimers } from './ping-reporter';

const appKey = '0f8e7d6c-5b4a-4392-8170-6f5e4d3c2b1a';
const signingKey = 'a1b2c3d4';
const endpoint = (enabled = true, baseUrl = 'https://reporting.example') =>
  new ReportingEndpoint(baseUrl, appKey, signingKey, enabled);

/** One-shot timers on a manual clock; `armed` is what is pending. */
function manualTimers() {
  let next = 1;
  const armed = new Map<number, { at: number; callback: () => void }>();
  // The reporter reads this same clock, so the starting value reappears as _cb in pings and as t
  // in event requests.
  const clock = { now: 1_700_000_000_030 };
  const timers: ReporterTimers = {
    setTimeout(callback, ms) {
      const id = next++;
      armed.set(id, { at: clock.now + ms, callback });
      return id;
    },
    clearTimeout(handle) {
      armed.delete(handle as number);
    },
  };
  return {
    clock,
    timers,
    armed,
    /** Runs the pending timer whose time has come after moving the clock by ms. */
    advance(ms: number) {
      clock.now += ms;
      // Walks a copy of the map, so a timer armed by a callback waits for the next advance.
      for (const [id, timer] of [...armed]) {
        if (timer.at <= clock.now) {
          // Removed before its callback runs, as a one-shot timer is no longer pending once it
          // fires.
          armed.delete(id);
          timer.callback();
        }
      }
    },
  };
}

const settle = async () => {
  // Several microtask turns and then a macrotask carry a ping through its awaits to the finally
  // block that arms the next timer.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
};

type Answer = (request: HttpRequest) => HttpReply | Promise<HttpReply>;

function setUp(options: { answer?: Answer; enabled?: boolean; baseUrl?: string } = {}) {
  const time = manualTimers();
  const lifecycle: FakeLifecycle = createFakeLifecycle();
  const http = createCannedHttpClient(options.answer ?? (() => ({ status: 200, body: '{}' })));
  const splashDelays = new ReplaySubject<number>();
  const sent: number[] = [];
  // Collects each splash delay the reporter emits, in order.
  splashDelays.subscribe((value) => sent.push(value));
  // Rows whose reply leaves the interval alone expect this 30000 back.
  const manager = { minIntervalMs: 30000 };
  // With an enabled endpoint the first request goes out inside this constructor, so a test can
  // still act before the reply is applied by not awaiting anything.
  const reporter = new PingReporter(manager, endpoint(options.enabled ?? true, options.baseUrl), {
    http,
    lifecycle,
    splashDelays,
    now: () => time.clock.now,
    timers: time.timers,
  });
  // Returns the decoded query pairs of request i in URL order, so both values and order can be
  // checked.
  const query = (i: number) => [...new URL(http.requests[i].url).searchParams];
  return { time, lifecycle, http, splashDelays, sent, manager, reporter, query };
}

const log = captureDebugPrint();

describe('ping reply', () => {
  const json = (value: unknown, status = 200): HttpReply => ({ status, body: JSON.stringify(value) });
  // Keys are applied in the order isEnabled, interstitialDelay, splash range, and a bad value
  // stops the ones after it but undoes nothing. In the "bad interstitial delay" row isEnabled
  // becomes false, the text '5000' throws, and the 0 to 0 splash range is never drawn. The HTTP
  // status is not consulted, so the 500 row applies its body too. Equal bounds such as 700 and 700
  // make the random draw predictable.
  it.each<[string, HttpReply, { isEnabled: boolean; minIntervalMs: number; sent: number[] }]>([
    ['an empty object', json({}), { isEnabled: true, minIntervalMs: 30000, sent: [] }],
    ['isEnabled false', json({ isEnabled: false }), { isEnabled: false, minIntervalMs: 30000, sent: [] }],
    ['an interstitial delay', json({ interstitialDelay: 45000 }), { isEnabled: true, minIntervalMs: 45000, sent: [] }],
    [
      'every key',
      json({ isEnabled: false, interstitialDelay: 1000, splashDelayMin: 700, splashDelayMax: 700 }),
      { isEnabled: false, minIntervalMs: 1000, sent: [700] },
    ],
    ['a 500 with a JSON body', json({ isEnabled: false }, 500), { isEnabled: false, minIntervalMs: 30000, sent: [] }],
    ['a body that is not JSON', { status: 200, body: '<html>busy</html>' }, { isEnabled: true, minIntervalMs: 30000, sent: [] }],
    ['an empty body', { status: 200, body: '' }, { isEnabled: true, minIntervalMs: 30000, sent: [] }],
    ['an array', json([{ isEnabled: false }]), { isEnabled: true, minIntervalMs: 30000, sent: [] }],
    ['null', json(null), { isEnabled: true, minIntervalMs: 30000, sent: [] }],
    [
      'isEnabled as a text stops the later keys',
      json({ isEnabled: 'false', interstitialDelay: 5000 }),
      { isEnabled: true, minIntervalMs: 30000, sent: [] },
    ],
    [
      'a bad interstitial delay keeps the earlier key',
      json({ isEnabled: false, interstitialDelay: '5000', splashDelayMin: 0, splashDelayMax: 0 }),
      { isEnabled: false, minIntervalMs: 30000, sent: [] },
    ],
    ['a fractional delay', json({ interstitialDelay: 1.5 }), { isEnabled: true, minIntervalMs: 30000, sent: [] }],
    ['a delay beyond exact integers', { status: 200, body: '{"interstitialDelay": 1e300}' }, { isEnabled: true, minIntervalMs: 30000, sent: [] }],
    [
      'splash delays as texts',
      json({ splashDelayMin: '0', splashDelayMax: '0' }),
      { isEnabled: true, minIntervalMs: 30000, sent: [] },
    ],
    ['only a splash minimum', json({ splashDelayMin: 0 }), { isEnabled: true, minIntervalMs: 30000, sent: [] }],
    [
      'a splash minimum above its maximum',
      json({ splashDelayMin: 900, splashDelayMax: 100 }),
      { isEnabled: true, minIntervalMs: 30000, sent: [] },
    ],
    [
      'nulls',
      json({ isEnabled: null, interstitialDelay: null, splashDelayMin: null, splashDelayMax: 100 }),
      { isEnabled: true, minIntervalMs: 30000, sent: [] },
    ],
    [
      'a "__proto__" key',
      { status: 200, body: '{"__proto__": {"isEnabled": false, "interstitialDelay": 1}}' },
      { isEnabled: true, minIntervalMs: 30000, sent: [] },
    ],
  ])('%s', async (_label, reply, expected) => {
    const { reporter, manager, sent, time } = setUp({ answer: () => reply });
    await settle();
    expect({ isEnabled: reporter.isEnabled, minIntervalMs: manager.minIntervalMs, sent }).toEqual(expected);
    // Whether the reply was applied or refused, the next ping must be armed, or one bad answer
    // would end the pinging.
    expect(time.armed.size).toBe(1);
    // JSON.parse makes "__proto__" an ordinary own key; this checks that plain objects have not
    // gained an isEnabled through their prototype.
    expect(({} as Record<string, unknown>).isEnabled).toBeUndefined();
  });

  it('draws the splash delay within the reply range', async () => {
    const { sent } = setUp({ answer: () => json({ splashDelayMin: 100, splashDelayMax: 104 }) });
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toBeGreaterThanOrEqual(100);
    expect(sent[0]).toBeLessThanOrEqual(104);
  });

  it('prints a failure and still arms the timer when the network fails or the splash stream is closed', async () => {
    const failing = setUp({ answer: () => Promise.reject(new TypeError('Failed to fetch')) });
    await settle();
    expect(failing.time.armed.size).toBe(1);
    expect(log).toContain('Ping failed: TypeError: Failed to fetch');

    const closed = setUp({ answer: () => json({ isEnabled: false, splashDelayMin: 5, splashDelayMax: 5 }) });
    // Completes the stream after the ping was sent but before its reply is applied, so the emit
    // step finds it closed.
    closed.splashDelays.complete();
    await settle();
    // isEnabled is applied before the splash range is reached, so it stays false although the ping
    // then fails.
    expect(closed.reporter.isEnabled).toBe(false);
    expect(closed.time.armed.size).toBe(1);
    expect(log).toContain('Ping failed: Error: The splash-delay stream is closed');
  });
});

describe('ping request and timer', () => {
  it('builds the URL on the endpoint host without its port, the query in order', async () => {
    // Port 8443 is absent from the expected URL because the reporter keeps only the host name of
    // the base URL.
    const { http } = setUp({ baseUrl: 'https://reporting.example:8443' });
    await settle();
    expect(http.requests.map((r) => r.url)).toEqual([
      `https://reporting.example/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=1700000000030`,
    ]);
  });

  it('carries the launch and pause flags across start, timer, pause, resume and a failed ping', async () => {
    let fail = false;
    const { http, lifecycle, time, query } = setUp({
      answer: () => (fail ? Promise.reject(new Error('offline')) : { status: 200, body: '{}' }),
    });
    await settle();
    time.advance(pingIntervalMs);
    await settle();
    lifecycle.emit('paused');
    // A pause cancels the pending timer, so the ninety minutes that follow send nothing.
    expect(time.armed.size).toBe(0);
    time.advance(pingIntervalMs * 3);
    // The pause flag is cleared while the URL is being built, before the request can fail, so the
    // ping after this one reports f=0.
    fail = true;
    lifecycle.emit('resumed');
    await settle();
    fail = false;
    time.advance(pingIntervalMs);
    await settle();
    // Inactive does not count as a pause: the following resume pings, but with f=0.
    lifecycle.emit('inactive');
    lifecycle.emit('resumed');
    await settle();
    const flags = http.requests.map((_, i) => {
      const q = Object.fromEntries(query(i));
      return `l=${q.l} f=${q.f}`;
    });
    // start, timer, resume (failed, still consumes the pause), timer, resume without a pause
    expect(flags).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0', 'l=0 f=0']);
    expect(query(0).map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    // The last resume pinged while an earlier timer was pending; arming replaces that timer
    // instead of adding a second.
    expect(time.armed.size).toBe(1);
  });

  it('keeps one timer when two pings overlap, and arms none for a ping that ends while paused', async () => {
    const replies: ((reply: HttpReply) => void)[] = [];
    // Holds every reply open, so the test decides when and in which order the pings end.
    const { lifecycle, time } = setUp({ answer: () => new Promise((resolve) => replies.push(resolve)) });
    lifecycle.emit('resumed');
    // Answers the resume's ping before the start's ping; each one cancels the pending timer before
    // arming its own, leaving one.
    replies[1]({ status: 200, body: '{}' });
    replies[0]({ status: 200, body: '{}' });
    await settle();
    expect(time.armed.size).toBe(1);

    lifecycle.emit('resumed');
    // The pause comes while the third ping is in flight. When its reply arrives the reporter is
    // paused and arms nothing; the next resume will ping.
    lifecycle.emit('paused');
    replies[2]({ status: 200, body: '{}' });
    await settle();
    expect(time.armed.size).toBe(0);
  });

  it('sends nothing and ignores the lifecycle when the endpoint is disabled', async () => {
    // A disabled endpoint is checked in three places: the constructor, the lifecycle handler and
    // the impression report.
    const { http, lifecycle, time, reporter } = setUp({ enabled: false });
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await reporter.reportAdImpression();
    await settle();
    expect(http.requests).toEqual([]);
    expect(time.armed.size).toBe(0);
  });

  it('masks the app key in its diagnostic line', async () => {
    setUp();
    await settle();
    // The mask shows only the length, here the 36 characters of the app key.
    expect(log[0]).toBe('Ping url -> https://reporting.example/v3/ping/?_v=3&a=***(36)&l=1&f=0&_cb=1700000000030');
    expect(log.join('\n')).not.toContain(appKey);
  });
});

describe('signed event request', () => {
  it('signs with HMAC-SHA1 in URL-safe base64 without padding', async () => {
    // A SHA-1 digest is 20 bytes, which is 28 base64 characters with one "=" of padding, so 27
    // remain. The "-" and "_" here stand in for "+" and "/".
    await expect(signMessage(signingKey, `${appKey}:1700000000030:admob:i`)).resolves.toBe('KGAbgDJRd-_M3rZkSKfvoScT48g');
  });

  it('sends the event URL with its query in order and masks key and signature in its line', async () => {
    const { http, reporter } = setUp();
    await settle();
    // Drops the lines printed by the start ping, so the comparison below sees only the event's
    // line.
    log.length = 0;
    await reporter.reportAdImpression();
    // Index 0 is the start ping. The clock has not moved, so the signed message and its signature
    // match those of the test above.
    expect(http.requests[1].url).toBe(
      `https://reporting.example/v3/event/?_v=3&a=${appKey}&n=admob&e=i&t=1700000000030&_s=KGAbgDJRd-_M3rZkSKfvoScT48g`,
    );
    expect(log).toEqual([
      'Report url -> https://reporting.example/v3/event/?_v=3&a=***(36)&n=admob&e=i&t=1700000000030&_s=***(27)',
    ]);
  });

  it('is sent even after the reply switched reporting off, and a failure is only printed', async () => {
    // The impression report checks the endpoint's own enabled setting, not the isEnabled that a
    // reply changes, so the event still goes out.
    const { http, reporter } = setUp({
      answer: (request) =>
        request.url.includes('/v3/event/') ? Promise.reject(new Error('offline')) : { status: 200, body: '{"isEnabled":false}' },
    });
    await settle();
    await expect(reporter.reportAdImpression()).resolves.toBeUndefined();
    expect(http.requests).toHaveLength(2);
    expect(log).toContain('Report failed: Error: offline');
  });
});

describe('app-wide slot', () => {
  it('fails before the reporter exists, then holds the last one made', async () => {
    // Earlier tests have filled the slot of the module imported at the top; resetting the registry
    // gives the dynamic import its own empty slot.
    vi.resetModules();
    const fresh = await import('./ping-reporter');
    expect(() => fresh.appPingReporter()).toThrow('The builder reporter is read before the ad start-up has made it');
    // The constructor fills the slot before it looks at the enabled setting, so even a disabled
    // reporter is registered.
    const { reporter } = setUp({ enabled: false });
    expect(appPingReporter()).toBe(reporter);
  });
});
