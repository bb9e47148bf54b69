/*
 * Checks two crash-report clients. The deferred one is run against a fake SDK client, with the
 * test deciding when loading may begin, to show that early reports are held and then passed on in
 * order. The Sentry one runs the real SDK with a fetch spy in place of the network, to show where
 * reports go, when they are recorded instead of sent, and what is stripped from them. The SDK
 * keeps its client globally, so it is closed after each of those tests.
 */
import * as Sentry from '@sentry/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CrashEvent, CrashReportClient } from './crash';
import { createDeferredCrashClient } from './deferred-crash';
import { createFakeCrashClient } from './fake-crash';
import { createSentryCrashClient, isPlaceholderDsn, recordedEnvelopes, scrubBreadcrumb } from './sentry-crash';

/**
 * A timer turn comes after the promise continuations already queued, so chains of awaits on
 * resolved promises have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Shared by reference: the deferred client's test expects this very object to reach the real
 * client, not a copy.
 */
const options = { dsn: 'https://public@crash.example/1', release: 'r', sampleRate: 1 };

describe('deferred crash client', () => {
  it('runs the runner at once and hands everything reported before the SDK loads to it, in order', async () => {
    const real = createFakeCrashClient();
    let painted!: () => void;
    // The promise executor runs at once, so painted is assigned before it is used below; calling
    // it is the signal that loading may start.
    const when = new Promise<void>((resolve) => (painted = resolve));
    // A private event target keeps the dispatched errors away from the global handlers of the test
    // run.
    const target = new EventTarget();
    const load = vi.fn(async (): Promise<CrashReportClient> => real);
    const client = createDeferredCrashClient({ load, when, errorTarget: target });
    const order: string[] = [];

    await client.start(options, () => order.push('runner'));
    client.setUser('7');
    client.setExtra('appId', 'app.test');
    client.recordNavigation('/splash', '/home');
    // Awaiting this before the SDK is loaded also shows that an early report does not hold its
    // caller until loading is done.
    await client.captureException(new Error('early'), { exception: 'x' }, 'Sonido 1');
    // A plain Event with the property attached is enough here and needs no ErrorEvent or
    // PromiseRejectionEvent class in the test environment.
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('uncaught') }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected' }));
    await settle();
    expect(order).toEqual(['runner']);
    // Even after a full timer turn nothing has been loaded: the reports alone must not trigger it.
    expect(load).not.toHaveBeenCalled();

    painted();
    await settle();
    expect(real.options).toBe(options);
    expect(real.user.id).toBe('7');
    expect(real.extras).toEqual({ appId: 'app.test' });
    expect(real.navigations).toEqual([['/splash', '/home']]);
    // Explicit and uncaught errors share one queue, so their order across both sources is kept.
    // The rejection reason is a bare string and arrives unwrapped.
    expect(real.captured.map((c) => [String(c.error), c.hint])).toEqual([
      ['Error: early', 'Sonido 1'],
      ['Error: uncaught', undefined],
      ['rejected', undefined],
    ]);

    // Once the SDK is up it watches uncaught errors itself.
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('late') }));
    await client.captureException(new Error('after'));
    // The first three reports are the early ones. Finding just 'after' beyond them shows that
    // 'late' was not forwarded by the deferred client, which would otherwise report it a second
    // time beside the SDK.
    expect(real.captured.map((c) => String(c.error)).slice(3)).toEqual(['Error: after']);
  });

  it('reports an error thrown by the runner', async () => {
    const real = createFakeCrashClient();
    const client = createDeferredCrashClient({ load: async () => real, errorTarget: new EventTarget() });
    // The start call itself must resolve although the runner throws; a rejection here would fail
    // the test before the report is checked.
    await client.start(options, () => {
      throw new Error('runner failed');
    });
    await settle();
    expect(real.captured.map((c) => String(c.error))).toEqual(['Error: runner failed']);
  });
});

describe('Sentry crash client', () => {
  // Without closing, the client of one test would stay current and could take part in the next.
  afterEach(() => Sentry.close());

  // Covers a reserved host suffix, the same name in capitals, text that does not parse as a URL,
  // and a well-formed DSN that must not match.
  it.each([
    ['https://public@crash.corvane.invalid/1', true],
    ['https://public@INVALID/1', true],
    ['not a url', true],
    ['https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/42', false],
  ])('%s is a placeholder: %s', (dsn, expected) => {
    expect(isPlaceholderDsn(dsn)).toBe(expected);
  });

  const fetchSpy = () =>
    vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => new Response('{}', { status: 200 }));

  // Starts a client, runs one capture through it and returns the events that beforeSend saw. They
  // are gathered before transport, so the list is filled even when nothing goes out. The before
  // callback runs between start and capture, the place to add breadcrumbs that the report should
  // carry.
  async function capture(dsn: string, send: boolean, fetch: typeof globalThis.fetch, before = () => {}) {
    const seen: CrashEvent[] = [];
    const client = createSentryCrashClient({ send, fetch });
    await client.start(
      {
        ...options,
        dsn,
        beforeSend: (event, hint) => {
          // The hint given to captureException arrives as a plain string and becomes the activity
          // tag, which the tests read back.
          const tagged = typeof hint === 'string' ? { ...event, tags: { ...event.tags, activity: hint } } : event;
          seen.push(tagged);
          return tagged;
        },
      },
      () => {},
    );
    before();
    await client.captureException(new Error('boom'), { exception: 'Error when navigating to x' }, 'Sonido 2');
    // Sending is asynchronous; flushing, for up to 2000 ms, lets the fetch spy and the recorded
    // envelopes be checked straight afterwards.
    await Sentry.flush(2000);
    return seen;
  }

  it('sends only to the configured DSN, with the hint and the extras', async () => {
    const fetch = fetchSpy();
    const seen = await capture('https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/42', true, fetch);
    expect(seen).toHaveLength(1);
    expect(seen[0].tags).toMatchObject({ activity: 'Sonido 2' });
    expect(seen[0].extra).toMatchObject({ exception: 'Error when navigating to x' });
    expect(fetch).toHaveBeenCalled();
    // Checks the destination of each request, not just the first, so a stray call to another host
    // would fail. Project 42 of the DSN appears in the envelope path.
    for (const [input] of fetch.mock.calls) {
      expect(String(input)).toMatch(/^https:\/\/o1\.ingest\.example\.com\/api\/42\/envelope\/\?/);
    }
  });

  it.each([
    ['a placeholder DSN', 'https://public@crash.corvane.invalid/1', true],
    ['a client told not to send', 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/42', false],
  ])('records and sends nothing with %s', async (_label, dsn, send) => {
    const fetch = fetchSpy();
    // The record is shared by the whole module and may hold envelopes of earlier tests, so the
    // check is for growth and not for an exact count.
    const before = recordedEnvelopes.length;
    await capture(dsn, send, fetch);
    expect(fetch).not.toHaveBeenCalled();
    expect(recordedEnvelopes.length).toBeGreaterThan(before);
  });

  // The query and fragment go, the path stays, and a relative URL is not made absolute. The other
  // data, here the method, passes through unchanged.
  it.each([
    ['https://reporting.example/v3/event/?_v=3&a=KEY&_s=SIG', 'https://reporting.example/v3/event/'],
    ['/v3/ping/?a=KEY#top', '/v3/ping/'],
    ['https://reporting.example/v3/ping/', 'https://reporting.example/v3/ping/'],
  ])('a request breadcrumb for %s keeps only %s', (url, kept) => {
    expect(scrubBreadcrumb({ category: 'fetch', data: { url, method: 'GET' } })).toEqual({
      category: 'fetch',
      data: { url: kept, method: 'GET' },
    });
  });

  it('leaves the endpoint keys out of the breadcrumbs a report carries', async () => {
    // The breadcrumb is added after start, so it passes through the hooks that the client
    // installed.
    const seen = await capture('https://public@crash.corvane.invalid/1', true, fetchSpy(), () =>
      Sentry.addBreadcrumb({ category: 'fetch', data: { url: 'https://reporting.example/v3/ping/?a=KEY&l=1' } }),
    );
    const breadcrumbs = (seen[0] as { breadcrumbs?: { data?: { url?: string } }[] }).breadcrumbs ?? [];
    expect(breadcrumbs.map((b) => b.data?.url)).toContain('https://reporting.example/v3/ping/');
    // Searches the whole serialized event, so the key would be found in any field and not just in
    // the breadcrumb's URL.
    expect(JSON.stringify(seen)).not.toContain('KEY');
  });
});
