/*
 * Tests the dashboard page as a user meets it, and the header's height animation on its own. The
 * page tests render through renderPage, which wraps the page in a fake navigator, a stub search
 * and a spy for the rating prompt, and hands these back for the assertions. They run on real
 * timers. The hook tests fake the animation clock instead, so that a 400 ms tween can be stepped
 * exactly.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Activity } from '@/core/config';
import { ValueHolder } from '@/core/state';
import { PageSlotsContext, SearchResultsRendererContext, defaultPageSlots, type FrameSearch } from '@/core/ui';
import { frameWrapper } from '@/testing/frame-fixtures';
import { FakeNavigator } from '@/testing/fake-navigator';
import { installFakePlatform } from '@/testing/fake-platform';
import { dashboardFixture } from '@/testing/dashboard-fixtures';
import { DashboardPage } from './dashboard-page';
import { useHeaderTween } from './use-header-tween';

beforeEach(() => {
  installFakePlatform();
});

/** A frame search that records the texts and shows a marker as its results. */
function stubSearch() {
  // Filled by the search function below; tests read it to see which text and activity the page
  // passed on.
  const searches: [string, Activity][] = [];
  const showsResults = new ValueHolder(false);
  const search: FrameSearch = {
    showsResults,
    search: (text, activity) => {
      searches.push([text, activity]);
      // Mirrors the rule the page depends on: "Call 5" turns the results on, an empty text turns
      // them off and brings the grid back.
      showsResults.set(text !== '');
    },
    renderResults: (variant) => <p>Results for the {variant}</p>,
    close: () => showsResults.close(),
  };
  return { search, searches };
}

function renderPage() {
  const f = dashboardFixture();
  const stub = stubSearch();
  const ratingChecks = vi.fn();
  const Base = frameWrapper({ appConfig: f.appConfig, navigator: new FakeNavigator(['/dashboard_home']) });
  const view = render(<DashboardPage activity={f.dashboard} />, {
    // The renderer context hands out the same stub on each call, so searches made by the page land
    // in the list the test holds.
    wrapper: ({ children }) => (
      <Base>
        <PageSlotsContext.Provider value={{ ...defaultPageSlots, maybeShowRatePrompt: ratingChecks }}>
          <SearchResultsRendererContext.Provider value={() => stub.search}>{children}</SearchResultsRendererContext.Provider>
        </PageSlotsContext.Provider>
      </Base>
    ),
  });
  return { ...f, ...stub, ratingChecks, view };
}

describe('DashboardPage', () => {
  it('frames the dashboard: title, drawer button, Search then About, header links and the grid', () => {
    renderPage();
    const page = screen.getByRole('region', { name: 'Dashboard page' });
    expect(page).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Home calls' })).toBeInTheDocument();
    const bar = ['Open navigation menu', 'Search', 'About'].map((name) => screen.getByRole('button', { name }));
    // Walks neighbouring pairs, so three buttons give two comparisons; the bit is set when the
    // next button comes later in the document.
    bar.reduce((prev, next) => {
      expect(prev.compareDocumentPosition(next) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      return next;
    });
    expect(screen.getByRole('button', { name: 'Open store page' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Home calls content' })).toBeInTheDocument();
  });

  it('searches by the typed text and swaps the grid for the results, and back when the text is cleared', async () => {
    const { searches, dashboard } = renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = await screen.findByRole('textbox', { name: 'Search' });
    await userEvent.type(field, 'Call 5');
    // Just the last recorded search is compared, so texts recorded while typing do not matter.
    expect(searches.at(-1)).toEqual(['Call 5', dashboard]);
    expect(screen.getByText('Results for the dashboard')).toBeVisible();
    // The grid stays mounted behind the results; an inert ancestor is what marks it as out of use.
    expect(screen.getByTestId('dashboard').closest('[inert]')).not.toBeNull();

    await userEvent.clear(field);
    await waitFor(() => expect(screen.getByTestId('dashboard').closest('[inert]')).toBeNull());
  });

  it('checks for the rating prompt once after the first frame, not on every render', async () => {
    const { ratingChecks, view, dashboard } = renderPage();
    await waitFor(() => expect(ratingChecks).toHaveBeenCalledTimes(1));
    // The rerender goes through the same wrapper, so the page is updated rather than mounted anew,
    // and a check tied to rendering would show up as a second call.
    view.rerender(<DashboardPage activity={dashboard} />);
    // A real wait of 50 ms leaves time for a few animation frames in which a repeated check could
    // run.
    await new Promise((r) => setTimeout(r, 50));
    expect(ratingChecks).toHaveBeenCalledTimes(1);
  });
});

describe('useHeaderTween', () => {
  beforeEach(() => {
    // The performance clock is faked together with the frame callbacks, so both advance in step.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  // Wrapped in act so that state set by frame callbacks is rendered before the next assertion.
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('shrinks a 150 header to 56 over 400 ms while the search opens, and grows it back', () => {
    const { result, rerender } = renderHook(({ open }) => useHeaderTween(150, open), { initialProps: { open: false } });
    expect(result.current).toBe(150);
    rerender({ open: true });
    advance(200);
    expect(result.current).toBeGreaterThan(56);
    expect(result.current).toBeLessThan(150);
    // 200 and 250 make 450 ms, past the 400 ms duration, so the final frame has run whatever the
    // frame spacing.
    advance(250);
    expect(result.current).toBe(56);
    rerender({ open: false });
    advance(450);
    expect(result.current).toBe(150);
  });

  it('keeps a 56 header at 56', () => {
    const { result, rerender } = renderHook(({ open }) => useHeaderTween(56, open), { initialProps: { open: false } });
    rerender({ open: true });
    // Samples at 100 ms steps up to 500, so a height that strays midway and returns would still
    // fail.
    for (let i = 0; i < 5; i++) {
      advance(100);
      expect(result.current).toBe(56);
    }
  });
});
