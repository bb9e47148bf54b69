/*
 * Exercises the navigator as a plain model, with no rendering: every check reads the stack, the
 * state it emits, the promises it returned or a text log written by observers. The log also holds
 * the push of the initial route, because the constructor already notifies the observers it is
 * given; tests that care only about later events clear the log or look at its end. Pages are plain
 * strings here, since the model never looks inside the element it stores. Guards and local history
 * entries are added through the route handles found in the navigator's state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorObserver, RouteInfo } from './navigator-api';
import { StackNavigator } from './stack-navigator';

/**
 * Unnamed routes show their kind in parentheses, so an unnamed popup logs as "(popup)"; "-" stands
 * for no route at all.
 */
const label = (r: RouteInfo | undefined) => (r === undefined ? '-' : (r.name ?? `(${r.kind})`));

function recorder(log: string[], tag = ''): NavigatorObserver {
  return {
    didPush: (r, p) => log.push(`${tag}push ${label(r)} over ${label(p)}`),
    didPop: (r, rest) => log.push(`${tag}pop ${label(r)} to ${label(rest)}`),
    didRemove: (r, p) => log.push(`${tag}remove ${label(r)} above ${label(p)}`),
  };
}

/**
 * The mock error handler replaces the default one, so reported errors can be asserted. The stack
 * starts as "/a" alone.
 */
function setup(observers: NavigatorObserver[] = [], onError = vi.fn()) {
  const routes = new Map(['/a', '/b', '/c'].map((name) => [name, () => `page ${name}`]));
  const navigator = new StackNavigator({ routes, initialRoute: '/a', observers, onError });
  return { navigator, onError, names: () => navigator.routes.map(label) };
}

describe('StackNavigator events', () => {
  // Each row gives a title, the action, the expected stack from bottom to top, and the events that
  // follow the initial push.
  it.each([
    ['initial route', () => {}, ['/a'], []],
    ['push named', (n: StackNavigator) => void n.pushNamed('/b'), ['/a', '/b'], ['push /b over /a']],
    ['push page', (n: StackNavigator) => void n.push({ build: () => 'x' }), ['/a', '(page)'], ['push (page) over /a']],
    [
      'pop',
      (n: StackNavigator) => {
        void n.pushNamed('/b');
        n.pop();
      },
      ['/a'],
      ['push /b over /a', 'pop /b to /a'],
    ],
    [
      'push and remove all',
      (n: StackNavigator) => {
        void n.pushNamed('/b');
        // The new route is reported first, over the old top "/b". The removed ones follow from the
        // top down, each with its former neighbour below: "/b" above "/a", then "/a" above
        // nothing.
        void n.pushNamedAndRemoveAll('/c');
      },
      ['/c'],
      ['push /b over /a', 'push /c over /b', 'remove /b above /a', 'remove /a above -'],
    ],
    [
      'popup shown and closed from below a page',
      (n: StackNavigator) => {
        let close!: () => void;
        // The popup's build runs synchronously inside showPopup, so `close` is assigned before the
        // next statement. The comma expression stores it and still returns the element.
        void n.showPopup({ name: 'sheet', build: (c) => ((close = c), 'sheet') });
        void n.pushNamed('/b');
        // The sheet sits at index 1 of 3 here. Closing it from below the top therefore reports a
        // removal, not a pop, and "/b" stays on screen.
        close();
      },
      ['/a', '/b'],
      ['push sheet over /a', 'push /b over sheet', 'remove sheet above /a'],
    ],
    [
      'pop of the last route does nothing',
      (n: StackNavigator) => n.pop(),
      ['/a'],
      [],
    ],
  ] as [string, (n: StackNavigator) => void, string[], string[]][])('%s', (_name, act, stack, events) => {
    const log: string[] = [];
    const { navigator, names } = setup([recorder(log)]);
    act(navigator);
    expect(names()).toEqual(stack);
    expect(log).toEqual(['push /a over -', ...events]);
  });

  it('fails with a clear error for an unknown route name, leaving the stack as it was', () => {
    const { navigator, names } = setup();
    // The lookup throws before any promise is created, so the error is synchronous and the call
    // has to be wrapped in a function instead of awaited as a rejection.
    expect(() => navigator.pushNamed('/nope')).toThrow('No route named "/nope"');
    expect(() => navigator.pushNamedAndRemoveAll('/nope')).toThrow('No route named "/nope"');
    expect(() => new StackNavigator({ routes: new Map(), initialRoute: '/splash' })).toThrow('"/splash"');
    expect(names()).toEqual(['/a']);
  });

  it('calls observers in order and reports one that throws without skipping the next', () => {
    const log: string[] = [];
    const failing: NavigatorObserver = {
      didPush: () => {
        throw new Error('observer broke');
      },
    };
    const { navigator, onError } = setup([recorder(log, '1:'), failing, recorder(log, '3:')]);
    void navigator.pushNamed('/b');
    // The last two lines are the push of "/b"; the two before them come from the initial push,
    // where the second observer threw as well.
    expect(log.slice(-2)).toEqual(['1:push /b over /a', '3:push /b over /a']);
    expect(onError).toHaveBeenCalledWith(new Error('observer broke'));
  });

  it('queues a navigation started inside an observer until every observer saw the current change', () => {
    const log: string[] = [];
    // The observer needs the navigator, yet it is already called for "/a" while the constructor
    // runs. The holder is filled afterwards, and the check for "/b" keeps it from being read too
    // early.
    const ref: { navigator?: StackNavigator } = {};
    const pushesC: NavigatorObserver = {
      didPush: (r) => {
        if (r.name === '/b') void ref.navigator!.pushNamed('/c');
      },
    };
    // The observer that pushes "/c" comes before the recorder. If its push ran at once, the
    // recorder would log "/c" ahead of "/b".
    const { navigator } = setup([pushesC, recorder(log)]);
    ref.navigator = navigator;
    log.length = 0;
    void navigator.pushNamed('/b');
    expect(log).toEqual(['push /b over /a', 'push /c over /b']);
    expect(navigator.current?.name).toBe('/c');
  });
});

describe('StackNavigator results', () => {
  it('resolves a push with its pop result, and removed routes with undefined', async () => {
    const { navigator } = setup();
    const b = navigator.pushNamed<string>('/b');
    const c = navigator.pushNamed<string>('/c');
    navigator.pop('from c');
    const d = navigator.push({ build: () => 'd' });
    // The stack is "/a", "/b" and the unnamed page at this point, "/c" having been popped with its
    // result. Clearing it settles both `b` and `d` without one.
    void navigator.pushNamedAndRemoveAll('/a');
    await expect(c).resolves.toBe('from c');
    await expect(b).resolves.toBeUndefined();
    await expect(d).resolves.toBeUndefined();
  });

  it('resolves a popup with what it was closed with; closing twice does nothing more', async () => {
    const log: string[] = [];
    const { navigator, names } = setup([recorder(log)]);
    let close!: (r?: number) => void;
    const shown = navigator.showPopup<number>({ build: (c) => ((close = c), 'dialog') });
    close(7);
    // The slot has already left the stack, so the second close finds nothing to remove: 7 stands
    // and no second pop is logged.
    close(8);
    await expect(shown).resolves.toBe(7);
    expect(names()).toEqual(['/a']);
    expect(log.filter((e) => e.startsWith('pop'))).toEqual(['pop (popup) to /a']);
  });
});

describe('StackNavigator Back', () => {
  it('closes a local history entry without an observer event, then pops the route', async () => {
    const log: string[] = [];
    const { navigator, names } = setup([recorder(log)]);
    void navigator.pushNamed('/b');
    const handle = navigator.state.entries[1].handle;
    const closed = vi.fn();
    handle.addLocalHistoryEntry(closed);
    log.length = 0;

    // Closing an entry counts as a successful pop, so the answer is true even though the route
    // stays.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(closed).toHaveBeenCalledOnce();
    expect(log).toEqual([]);
    expect(names()).toEqual(['/a', '/b']);

    await navigator.maybePop();
    expect(log).toEqual(['pop /b to /a']);
  });

  it('lets an entry on the only route be closed, and removes an entry without running its onRemove', async () => {
    const { navigator } = setup();
    const handle = navigator.state.entries[0].handle;
    const onRemove = vi.fn();
    const entry = handle.addLocalHistoryEntry(onRemove);
    expect([navigator.canPop(), navigator.handlesBack]).toEqual([true, true]);
    entry.remove();
    expect([navigator.canPop(), navigator.handlesBack]).toEqual([false, false]);
    expect(onRemove).not.toHaveBeenCalled();
    // With neither entries nor guards left, the only route may not be popped, so Back reports that
    // it found nothing to do.
    await expect(navigator.handleBack()).resolves.toBe('none');
  });

  it('keeps the route when an async guard vetoes, asking the newest guard first', async () => {
    const { navigator, names } = setup();
    void navigator.pushNamed('/b');
    const handle = navigator.state.entries[1].handle;
    const asked: string[] = [];
    let searchOpen = true;
    handle.addPopGuard(() => (asked.push('page'), true));
    // Added last, so asked first. Its veto ends the round before the page's guard is reached,
    // which is why only "search" is logged.
    const removeSearchGuard = handle.addPopGuard(async () => {
      asked.push('search');
      await Promise.resolve();
      if (!searchOpen) return true;
      searchOpen = false;
      return false;
    });

    await expect(navigator.handleBack()).resolves.toBe('vetoed');
    expect(asked).toEqual(['search']);
    expect(names()).toEqual(['/a', '/b']);

    // Left in place, this guard would be asked again and log a second "search" before letting the
    // pop through.
    removeSearchGuard();
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(asked).toEqual(['search', 'page']);
    expect(names()).toEqual(['/a']);
  });

  it('pops once for a double Back while a guard is still answering', async () => {
    const { navigator, names } = setup();
    void navigator.pushNamed('/b');
    void navigator.pushNamed('/c');
    let allow!: (ok: boolean) => void;
    // The guard is called synchronously within the first Back, so `allow` is set by the time it is
    // used below. Its promise stays open until then, which keeps the first Back pending while the
    // second arrives and joins it.
    navigator.state.entries[2].handle.addPopGuard(() => new Promise<boolean>((r) => (allow = r)));
    const first = navigator.handleBack();
    const second = navigator.handleBack();
    allow(true);
    await Promise.all([first, second]);
    expect(names()).toEqual(['/a', '/b']);
  });

  it('keeps a popup that Back may not dismiss, and a guarded page on the only route', async () => {
    const { navigator, names } = setup();
    void navigator.showPopup({ dismissible: false, build: () => 'consent' });
    // A popup that is not dismissible vetoes Back without any guard being asked.
    await expect(navigator.handleBack()).resolves.toBe('vetoed');
    expect(names()).toEqual(['/a', '(popup)']);

    const only = setup();
    only.navigator.state.entries[0].handle.addPopGuard(() => false);
    // A guard alone is enough for Back to be handled here. It is asked before the stack's length
    // is checked, so the outcome is a veto and not "none".
    expect(only.navigator.handlesBack).toBe(true);
    await expect(only.navigator.handleBack()).resolves.toBe('vetoed');
  });

  it('reports a throwing guard and lets the pop go on', async () => {
    const { navigator, names, onError } = setup();
    void navigator.pushNamed('/b');
    // A guard that throws counts as one that allows the pop, so a broken guard cannot trap the
    // user on the page.
    navigator.state.entries[1].handle.addPopGuard(() => {
      throw new Error('guard broke');
    });
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(onError).toHaveBeenCalledWith(new Error('guard broke'));
    expect(names()).toEqual(['/a']);
  });
});

describe('StackNavigator prepared routes', () => {
  it('pushes the page prepared for a name instead of building it again, with the usual events and result', async () => {
    const log: string[] = [];
    const build = vi.fn(() => 'page /b');
    const navigator = new StackNavigator({ routes: new Map([['/a', () => 'page /a'], ['/b', build]]), initialRoute: '/a', observers: [recorder(log)] });
    navigator.prepareNamed('/b');
    // Preparing the name that is already prepared returns early; a second build here would raise
    // the count checked below to 2.
    navigator.prepareNamed('/b');
    const prepared = navigator.state.prepared!;
    expect(navigator.routes.map(label)).toEqual(['/a']);
    expect(log).toEqual(['push /a over -']);

    const result = navigator.pushNamed('/b');
    // Identity matters: the very entry that was prepared moves onto the stack, with its id, handle
    // and element.
    expect(navigator.state.entries[1]).toBe(prepared);
    expect(navigator.state.prepared).toBeUndefined();
    navigator.pop('done');
    // The slot was made before any push existed. Pushing it hands over the promise's resolver, so
    // the pop result still reaches this caller.
    await expect(result).resolves.toBe('done');
    expect(build).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['push /a over -', 'push /b over /a', 'pop /b to /a']);

    // Used once: the next push builds anew.
    void navigator.pushNamed('/b');
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('replaces the stack with the prepared page, and keeps one prepared for another name', () => {
    const { navigator, names } = setup();
    navigator.prepareNamed('/c');
    // The prepared page is taken only when its name matches, so "/b" is built afresh and "/c"
    // stays ready.
    void navigator.pushNamedAndRemoveAll('/b');
    expect(names()).toEqual(['/b']);
    const prepared = navigator.state.prepared!;
    expect(prepared.info.name).toBe('/c');
    void navigator.pushNamedAndRemoveAll('/c');
    expect(navigator.state.entries).toEqual([prepared]);
  });
});
