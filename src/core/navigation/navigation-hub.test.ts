/*
 * Pins down the order and the failure handling of a move through the hub: ask the listeners, log
 * the event, tell the listeners, run the continuation. Most tests register listeners that write to
 * a shared log, start a move and compare the log, the recorded events and the captured errors. The
 * recurring rule is that a move is made at most once, whoever resumes it and whatever fails. The
 * last group checks which navigator calls each opening method makes.
 */
import { describe, expect, it, vi } from 'vitest';
import { fixtureDashboard } from '@/testing/frame-fixtures';
import { installFakePlatform } from '@/testing/fake-platform';
import { FakeNavigator } from '@/testing/fake-navigator';
import { NavigationHub, type NavigationListener } from './navigation-hub';

const target = fixtureDashboard({ path: '/dashboard_9' });
/**
 * A timer turn runs after all pending promise callbacks, so work the hub starts without awaiting
 * has settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A listener that logs each call into `log` and answers as told. */
function listener(log: string[], n: number, answer: boolean | (() => Promise<boolean>)): NavigationListener {
  return {
    onNavigate: async () => {
      log.push(`ask ${n}`);
      // The function form lets a case reject instead of answering.
      return typeof answer === 'function' ? answer() : answer;
    },
    onNavigated: (t) => log.push(`navigated ${n} ${t.path}`),
  };
}

function setup() {
  const platform = installFakePlatform();
  const hub = new NavigationHub();
  const log: string[] = [];
  const events = () => platform.eventAnalytics.events.map((e) => `${e.name} ${JSON.stringify(e.params)}`);
  const continuation = vi.fn(() => void log.push('continuation'));
  return { platform, hub, log, events, continuation };
}

describe('NavigationHub.navigate', () => {
  it.each([
    ['no listeners', [], true],
    ['one that lets it through', [false], true],
    ['several that let it through', [false, false, false], true],
    ['the first takes over, the later ones are still asked', [true, false, false], false],
    ['the last takes over', [false, false, true], false],
    ['several take over', [true, true], false],
  ])('%s', async (_name, answers: boolean[], proceeds) => {
    const { hub, log, events, continuation } = setup();
    answers.forEach((a, i) => hub.addNavigationListener(listener(log, i + 1, a)));
    await hub.navigate(target, continuation);

    const asked = answers.map((_, i) => `ask ${i + 1}`);
    const told = answers.map((_, i) => `navigated ${i + 1} /dashboard_9`);
    // A single true drops everything after the asking, but not the asking itself: answers true,
    // false, false still log ask 1 to ask 3.
    expect(log).toEqual(proceeds ? [...asked, ...told, 'continuation'] : asked);
    expect(events()).toEqual(proceeds ? ['v3-navigation {"to":"DashboardActivity"}'] : []);
  });

  it('logs the move before telling the listeners and running the continuation', async () => {
    const { hub, log, platform, continuation } = setup();
    hub.addNavigationListener({
      onNavigate: async () => false,
      onNavigated: () => log.push(`navigated, events so far: ${platform.eventAnalytics.events.length}`),
    });
    await hub.navigate(target, continuation);
    expect(log).toEqual(['navigated, events so far: 1', 'continuation']);
  });

  it('runs the move once when a listener that took over resumes it, however often it calls proceed', async () => {
    const { hub, log, continuation } = setup();
    let resume!: () => Promise<void>;
    hub.addNavigationListener({
      // Keeps proceed for later and answers true, as a listener does that shows something before
      // the move goes on.
      onNavigate: async (_t, proceed) => ((resume = proceed), true),
      onNavigated: () => {},
    });
    hub.addNavigationListener(listener(log, 2, false));
    await hub.navigate(target, continuation);
    expect(continuation).not.toHaveBeenCalled();
    await resume();
    // The second call finds the move already made and returns without running the continuation
    // again.
    await resume();
    expect(continuation).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'a throwing listener',
      (log: string[]) => [
        listener(log, 1, () => Promise.reject(new Error('listener broke'))),
        listener(log, 2, false),
      ],
      'listener broke',
    ],
    [
      'a throwing continuation',
      (log: string[]) => [listener(log, 1, false)],
      'continuation broke',
    ],
  ])('%s is reported once and the move is made once', async (_name, listeners, message) => {
    const { hub, log, platform } = setup();
    listeners(log).forEach((l) => hub.addNavigationListener(l));
    const continuation = vi.fn(() => {
      log.push('continuation');
      // Only the second case throws here; in the first the error comes from a listener and the
      // continuation succeeds.
      if (message === 'continuation broke') throw new Error(message);
    });
    await hub.navigate(target, continuation);
    // In the first case the failure ends the asking, so listener 2 is never asked, and the hub
    // goes ahead as if nobody had taken over.
    expect(continuation).toHaveBeenCalledOnce();
    expect(platform.crash.captured.map((c) => [(c.error as Error).message, c.extras])).toEqual([
      [message, { exception: 'Error when navigating to DashboardActivity(/dashboard_9)' }],
    ]);
  });

  it('reports a listener failing after another took over, and makes the move only once', async () => {
    const { hub, log, platform, continuation } = setup();
    let resume!: () => Promise<void>;
    hub.addNavigationListener({ onNavigate: async (_t, p) => ((resume = p), true), onNavigated: () => {} });
    hub.addNavigationListener(listener(log, 2, () => Promise.reject(new Error('late failure'))));
    await hub.navigate(target, continuation);
    // The late failure cancelled the takeover, so the hub has already made the move and this call
    // must do nothing.
    await resume();
    expect(continuation).toHaveBeenCalledOnce();
    expect(platform.crash.captured).toHaveLength(1);
  });

  it('reports a failure resumed by a listener later, without a rejection reaching the listener', async () => {
    const { hub, platform } = setup();
    let resume!: () => Promise<void>;
    hub.addNavigationListener({ onNavigate: async (_t, p) => ((resume = p), true), onNavigated: () => {} });
    await hub.navigate(target, () => {
      throw new Error('push failed');
    });
    // The error is caught and reported inside proceed, so the promise handed to the listener still
    // resolves.
    await expect(resume()).resolves.toBeUndefined();
    expect(platform.crash.captured.map((c) => (c.error as Error).message)).toEqual(['push failed']);
  });

  it('still moves when the report itself fails', async () => {
    const { hub, platform, continuation } = setup();
    // Makes the report reject too; the hub swallows that, otherwise the move would be lost with
    // it.
    platform.crash.captureException = () => Promise.reject(new Error('crash client down'));
    hub.addNavigationListener(listener([], 1, () => Promise.reject(new Error('listener broke'))));
    await hub.navigate(target, continuation);
    expect(continuation).toHaveBeenCalledOnce();
  });

  it('tells every listener even when one throws in onNavigated', async () => {
    const { hub, log, platform, continuation } = setup();
    hub.addNavigationListener({
      onNavigate: async () => false,
      onNavigated: () => {
        throw new Error('analytics broke');
      },
    });
    hub.addNavigationListener(listener(log, 2, false));
    await hub.navigate(target, continuation);
    // Failures in onNavigated are reported without being awaited, so the capture may still be
    // pending when navigate resolves.
    await flush();
    expect(log).toEqual(['ask 2', 'navigated 2 /dashboard_9', 'continuation']);
    expect(platform.crash.captured).toHaveLength(1);
  });

  it('asks a snapshot of the listeners: one added during a move waits for the next', async () => {
    const { hub, log, continuation } = setup();
    hub.addNavigationListener({
      // The added listener would answer true and stop the move if it were asked now.
      onNavigate: async () => (hub.addNavigationListener(listener(log, 2, true)), false),
      onNavigated: () => {},
    });
    await hub.navigate(target, continuation);
    // There is no "ask 2", yet listener 2 is told: the telling step takes a fresh copy of the
    // list, which by then includes it.
    expect(log).toEqual(['navigated 2 /dashboard_9', 'continuation']);
  });
});

describe('NavigationHub continuations', () => {
  it.each([
    ['openActivity pushes the route by name', (h: NavigationHub, n: FakeNavigator) => h.openActivity(n, target), [{ kind: 'pushNamed', name: '/dashboard_9' }]],
    [
      'openActivityFromDrawer closes the drawer first',
      (h: NavigationHub, n: FakeNavigator) => h.openActivityFromDrawer(n, target),
      [{ kind: 'pop' }, { kind: 'pushNamed', name: '/dashboard_9' }],
    ],
    [
      'openActivityClearingStack replaces the stack',
      (h: NavigationHub, n: FakeNavigator) => void h.openActivityClearingStack(n, target),
      [{ kind: 'pushNamedAndRemoveAll', name: '/dashboard_9' }],
    ],
  ])('%s', async (_name, open, calls) => {
    // Called for the fake platform it installs, which the navigation event needs; its hub and log
    // are not used.
    setup();
    const hub = new NavigationHub();
    const navigator = new FakeNavigator(['/splash']);
    open(hub, navigator);
    // Not every opening method returns a promise, so the cases wait here instead of awaiting the
    // call.
    await flush();
    expect(navigator.calls).toEqual(calls);
  });
});
