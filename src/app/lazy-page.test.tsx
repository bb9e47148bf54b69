/*
 * Checks two ways of using code that loads late: lazyPage for whole screens and
 * DeferredFrameSearch for a frame's search. The tests pass in their own load functions, so they
 * decide when code arrives or fails, and they count the calls to tell a shared load from a
 * repeated one. The page tests mostly push a route over the dashboard of a full app, while the
 * search tests drive the object directly with a fake inner search.
 */
import { act, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { frameFixture } from '@/testing/frame-fixtures';
import { renderApp } from '@/testing/render-app';
import { ValueHolder } from '@/core/state';
import { SearchType, type Activity } from '@/core/config';
import type { FrameSearch } from '@/core/ui';
import { DeferredFrameSearch } from './deferred-search';
import { lazyPage, preloadScreenLoadError } from './lazy-page';

function Greeting({ name }: { name: string }) {
  return <h1>Hello {name}</h1>;
}

/** A screen whose code loads when the test says so, failing while "offline". */
function controlledScreen() {
  let offline = true;
  // The flag is read at each call, so goOnline helps only later loads; a promise that has already
  // failed stays failed. The mock's call count is the number of import attempts.
  const load = vi.fn(async () => {
    if (offline) throw new TypeError('Failed to fetch dynamically imported module');
    return { Greeting };
  });
  return { load, goOnline: () => (offline = false) };
}

/**
 * Opens the page above the dashboard so that Back has a route to return to. The async act lets
 * pending promise work settle before the app is handed back.
 */
async function openOverHome(page: () => React.ReactNode) {
  const { appConfig, dashboard } = frameFixture();
  const app = renderApp({ appConfig, initialRoute: dashboard.path });
  await act(async () => {
    void app.navigator.push({ name: '/lazy', build: page });
  });
  return app;
}

describe('lazyPage', () => {
  // React logs each error a boundary catches.
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));

  it('shows an error with "Try again" when the code cannot be fetched; Back works, and the retry imports again', async () => {
    await preloadScreenLoadError();
    const screenCode = controlledScreen();
    const { Page } = lazyPage('greeting', screenCode.load, (m) => m.Greeting);
    const app = await openOverHome(() => <Page name="Ada" />);

    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('This page could not be loaded')).toBeVisible();

    // Still failing: the retry tries again and shows the error again.
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('alert')).toBeVisible();
    // One call for the first showing and one for the retry; the successful retry below makes it
    // three.
    expect(screenCode.load).toHaveBeenCalledTimes(2);

    screenCode.goOnline();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Hello Ada' })).toBeVisible();
    expect(screenCode.load).toHaveBeenCalledTimes(3);

    await act(async () => {
      await app.navigator.maybePop();
    });
    expect(app.navigator.routes.map((r) => r.name)).not.toContain('/lazy');
    app.unmount();
  });

  it('goes Back from the error page', async () => {
    await preloadScreenLoadError();
    const { Page } = lazyPage('greeting', controlledScreen().load, (m) => m.Greeting);
    const app = await openOverHome(() => <Page name="Ada" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    // Only the dashboard that the app started with is left.
    expect(app.navigator.routes).toHaveLength(1);
    app.unmount();
  });

  it('preloads once, forgets a failure, and draws a loaded screen at once', async () => {
    const screenCode = controlledScreen();
    const page = lazyPage('greeting', screenCode.load, (m) => m.Greeting);
    // Resolves although the load fails, since a rejection would end the test here.
    await page.preload();
    screenCode.goOnline();
    // Two preloads at the same time share one import: the failed call plus this one gives two
    // calls, not three.
    await Promise.all([page.preload(), page.preload()]);
    expect(screenCode.load).toHaveBeenCalledTimes(2);

    const app = await openOverHome(() => <page.Page name="Bo" />);
    // No placeholder step: the code is already there.
    expect(screen.getByRole('heading', { name: 'Hello Bo' })).toBeVisible();
    app.unmount();
  });

  it('keeps a screen that arrived while it was shown when the page draws again', async () => {
    // The count lives in the component's own state, so it survives only while the same instance
    // stays mounted.
    function Counter({ label }: { label: string }) {
      const [count, setCount] = useState(0);
      return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
    }
    // Assigned once load runs, which showing the page triggers, so it must not be called before
    // the render.
    let arrive!: () => void;
    const load = () => new Promise<{ Counter: typeof Counter }>((resolve) => (arrive = () => resolve({ Counter })));
    const { Page } = lazyPage('counter', load, (m) => m.Counter);
    const view = render(<Page label="Taps" />);
    await act(async () => arrive());
    await userEvent.click(await screen.findByRole('button', { name: 'Taps 0' }));
    view.rerender(<Page label="Presses" />);
    // One click took the count from 0 to 1. A remount on the new label would show "Presses 0"
    // instead.
    expect(screen.getByRole('button', { name: 'Presses 1' })).toBeVisible();
  });

  it('lets an error of the screen itself go on to the boundaries above', async () => {
    function Broken(): never {
      throw new Error('broken screen');
    }
    const { Page } = lazyPage('broken', async () => ({ Broken }), (m) => m.Broken);
    // The load succeeds and the drawing fails, so the error must come out of the render rather
    // than turn into the "Try again" page.
    await expect(openOverHome(() => <Page />)).rejects.toThrow('broken screen');
  });
});

/**
 * Records the texts it receives and reports results for any text that is not empty, which is
 * enough to watch order and the showsResults link.
 */
class FakeSearch implements FrameSearch {
  readonly showsResults = new ValueHolder(false);
  readonly searched: string[] = [];
  search(text: string) {
    this.searched.push(text);
    this.showsResults.set(text !== '');
  }
  renderResults() {
    return <p>results of {this.searched.join(', ')}</p>;
  }
  close() {}
}

describe('DeferredFrameSearch', () => {
  const activity = { searchType: SearchType.activityTags } as Activity;

  it('runs searches made before its code arrives, in order, and follows the loaded search', async () => {
    const inner = new FakeSearch();
    let arrive!: () => void;
    // Resolves to a factory that hands back the one fake, so the test can inspect what the
    // deferred search passed on.
    const load = vi.fn(() => new Promise<() => FrameSearch>((resolve) => (arrive = () => resolve(() => inner))));
    const search = new DeferredFrameSearch(frameFixture().appConfig, load);
    search.search('ca', activity);
    // Both calls wait on the same pending promise, whose callbacks run in the order they were
    // added, so "ca" reaches the inner search before "call".
    search.search('call', activity);
    expect(search.showsResults.state).toBe(false);
    arrive();
    // Returns that same promise, and this wait was added after the two searches, so both have run
    // when it continues.
    await search.ready();
    expect(inner.searched).toEqual(['ca', 'call']);
    // The inner holder turned true on the first search, and the subscription made when the code
    // arrived copied that to the outer one.
    expect(search.showsResults.state).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again on the next search after its code could not be fetched', async () => {
    const inner = new FakeSearch();
    const load = vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue(() => inner);
    const search = new DeferredFrameSearch(frameFixture().appConfig, load);
    search.search('a', activity);
    // Waits until the failure has been handled, which clears the pending promise. A search made
    // before that would join the failed load instead of starting a new one.
    await search.ready();
    search.search('b', activity);
    await search.ready();
    // The search for "a" is dropped with its failed load and not kept for the next one; only "b"
    // reaches the fake.
    expect(inner.searched).toEqual(['b']);
  });
});
