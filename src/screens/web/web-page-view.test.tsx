/*
 * Tests the web page view and the dialog around it on a fake platform, where the test itself
 * reports progress, failures and script calls. The checks look at three places that must agree:
 * the loads of the fake view, the holder's state and the indicators on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '@/testing/fake-platform';
import { WebPageDialog } from './web-page-dialog';
import { WebPageHolder, WebPageIdle, WebPageLoaded, WebPageLoading } from './web-page-holder';
import { WebPageHolderScope, WebPageView, type ScriptHandler } from './web-page-view';

const url = 'https://terms.example.test/reader.php';

/**
 * The fake platform has to be installed before rendering, since the frame asks for a web view in
 * its mount effect. The empty act then lets that promise resolve, so the last view exists when it
 * is returned.
 */
async function renderView(holder: WebPageHolder, handlers: ScriptHandler[] = [], clearCache = false) {
  const platform = installFakePlatform();
  const result = render(
    <WebPageHolderScope holder={holder}>
      <WebPageView url={url} scriptHandlers={handlers} clearCache={clearCache} />
    </WebPageHolderScope>,
  );
  await act(async () => {});
  return { ...result, view: platform.webView.last!, platform };
}

describe('WebPageView', () => {
  it('loads its page under a spinner that goes at 100, the holder following the progress', async () => {
    const holder = new WebPageHolder({ refreshable: false });
    const states: string[] = [];
    // Subscribed before rendering, so the list starts with the idle state. Progress 40 then adds
    // loading, and the finished load adds loaded.
    holder.stream.subscribe((s) => states.push(s.typeName));
    const { view } = await renderView(holder);

    expect(view.loads).toEqual([url]);
    expect(holder.webViewController).toBe(view);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    act(() => view.progress(40));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    act(() => view.finishLoad());
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument();
    expect(states).toEqual([new WebPageIdle().typeName, new WebPageLoading().typeName, new WebPageLoaded().typeName]);
  });

  it('shows the local error page when loading fails and ends the refresh indicator', async () => {
    const holder = new WebPageHolder({ refreshable: true });
    const { view } = await renderView(holder);
    act(() => holder.refreshController!.beginRefreshing());
    // A pull runs the holder's refresh callback, which reloads the view; the same address is
    // therefore listed twice.
    expect(view.loads).toEqual([url, url]);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();

    act(() => view.failLoad());
    expect(view.currentUrl()).toMatch(/\/assets\/error_page\.html$/);
    expect(holder.refreshController!.isRefreshing).toBe(false);
    // There is no separate failed state: the error handler finishes the load like a success, which
    // also ends the refresh indicator.
    expect(holder.state).toBeInstanceOf(WebPageLoaded);

    // Pulling on the error page tries the failed page again.
    act(() => holder.refreshController!.beginRefreshing());
    expect(view.currentUrl()).toBe(url);
  });

  it('registers each script handler under its own name', async () => {
    const first = vi.fn(() => 'one');
    const second = vi.fn(() => 'two');
    const { view } = await renderView(new WebPageHolder({ refreshable: false }), [
      { name: 'first', callback: first },
      { name: 'second', callback: second },
    ]);
    expect([...view.handlers.keys()]).toEqual(['first', 'second']);
    // The script's arguments reach the callback as one array, not spread into parameters.
    await expect(view.call('second', [1, 'x'])).resolves.toBe('two');
    expect(second).toHaveBeenCalledWith([1, 'x']);
    expect(first).not.toHaveBeenCalled();
  });

  it('a pull before the web view exists does nothing', () => {
    const holder = new WebPageHolder({ refreshable: true });
    // Nothing is rendered, so the holder has no controller to reload. Its callback ends the
    // refresh at once; otherwise the indicator would wait for a load that never comes.
    holder.refreshController!.beginRefreshing();
    expect(holder.refreshController!.isRefreshing).toBe(false);
  });
});

describe('WebPageDialog', () => {
  it('starts with a cleared cache, offers no pull-to-refresh and closes when the page calls "closeWebView"', async () => {
    const platform = installFakePlatform();
    const onClose = vi.fn();
    render(<WebPageDialog url={url} title="Banner page" onClose={onClose} />);
    await act(async () => {});
    const view = platform.webView.last!;
    expect(screen.getByRole('dialog', { name: 'Banner page' })).toBeInTheDocument();
    expect(view.options.clearCache).toBe(true);
    // The dialog's holder is not refreshable and so has no refresh controller to hand to the
    // frame.
    expect(view.options.pullToRefresh).toBeUndefined();
    expect(view.loads).toEqual([url]);

    await act(async () => {
      await view.call('closeWebView');
    });
    // The handler only calls onClose. Taking the dialog off the screen is left to the owner, which
    // this mock does not do.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
