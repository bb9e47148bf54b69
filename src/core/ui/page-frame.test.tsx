/*
 * Checks a framed page as a user meets it: drawer, app bar, search mode and page slots. Each test
 * builds a configuration with frameFixture, renders it on a stack of routes and acts through
 * clicks or navigator calls. Results are read from accessible roles, from the navigator's route
 * names and from the moves the hub recorded. Changes that settle later, such as closings and route
 * changes, are awaited with waitFor.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '@/testing/fake-platform';
import type { Activity } from '../config';
import { NavigationHub } from '../navigation';
import { drawerHeaderTitle } from './drawer-view';
import { frameFixture, renderFrames, routeNames } from '@/testing/frame-fixtures';

// Has to come before rendering, so it runs ahead of each test and not inside the fixture calls.
beforeEach(() => {
  installFakePlatform();
});

/**
 * Resolves to the element with the presentation role, which the drawer tests search within. The
 * same role being absent is later their sign that the drawer has closed. findByRole waits for the
 * element and rejects if more than one matches.
 */
const openDrawer = async () => {
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  return screen.findByRole('presentation');
};

describe('drawer', () => {
  it('opens from the menu button with its header, the entries in order and About', async () => {
    const f = frameFixture();
    renderFrames({ appConfig: f.appConfig });
    const drawer = await openDrawer();
    expect(within(drawer).getByRole('heading', { name: drawerHeaderTitle })).toBeInTheDocument();
    // Looking inside the list named "Pages" keeps the header and the About button out of the
    // compared entries.
    const entries = within(within(drawer).getByRole('list', { name: 'Pages' })).getAllByRole('listitem');
    // Icon glyphs are private-use characters, hidden from readers.
    expect(entries.map((e) => e.textContent?.replace(/[\uE000-\uF8FF]/g, ''))).toEqual(['Calls', 'Sounds', 'Sonido 1', 'Sonido 2', 'Sonido 3']);
    expect(within(drawer).getByRole('button', { name: 'About' })).toBeInTheDocument();
  });

  it('shows the header, the divider and About with no entries', async () => {
    renderFrames({ appConfig: frameFixture(() => []).appConfig });
    const drawer = await openDrawer();
    // queryAllByRole returns an empty array here, where getAllByRole would throw on finding
    // nothing.
    expect(within(drawer).queryAllByRole('listitem')).toEqual([]);
    expect(within(drawer).getByRole('button', { name: 'About' })).toBeInTheDocument();
  });

  it('a link closes the drawer and opens its page through the hub, once however often it is tapped', async () => {
    const f = frameFixture();
    const { navigator, hub } = renderFrames({ appConfig: f.appConfig });
    const drawer = await openDrawer();
    const tile = within(drawer).getByRole('button', { name: 'Sonido 2' });
    // A double click and one more click make three taps on the same tile, the later ones possibly
    // landing while the drawer is closing.
    await userEvent.dblClick(tile);
    await userEvent.click(tile);
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/home', f.sounds[1].path]));
    // Three taps leave a single move. The route check alone would not show a repeated request that
    // the hub had dropped.
    expect(hub.moves).toEqual([f.sounds[1]]);
    await waitFor(() => expect(screen.queryByRole('presentation')).not.toBeInTheDocument());
  });

  it('About closes the drawer and pushes the about page without the hub', async () => {
    const f = frameFixture();
    const { navigator, hub } = renderFrames({ appConfig: f.appConfig });
    const drawer = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: 'About' }));
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/home', '/about']));
    // The about route was pushed, yet the hub recorded nothing, so About does not count as a move
    // between activities.
    expect(hub.moves).toEqual([]);
  });

  it('Back closes an open drawer and keeps the page; observers see no pop', async () => {
    const f = frameFixture();
    const didPop = vi.fn();
    // Routes are listed bottom first. A page lies under '/home' so that a pop would be possible;
    // with one route, an unchanged stack would prove little.
    const { navigator } = renderFrames({ appConfig: f.appConfig, initial: ['/dashboard_1', '/home'], observers: [{ didPop }] });
    await openDrawer();
    await act(() => navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('presentation')).not.toBeInTheDocument());
    expect(routeNames(navigator)).toEqual(['/dashboard_1', '/home']);
    // Closing the drawer uses up the Back without reporting a pop to the navigator's observers.
    expect(didPop).not.toHaveBeenCalled();
  });

  it('keeps its scroll position in the drawer record across openings', async () => {
    const f = frameFixture();
    renderFrames({ appConfig: f.appConfig });
    const list = within(await openDrawer()).getByRole('list', { name: 'Pages' });
    list.scrollTop = 40;
    // A plain Event does not bubble, so it is dispatched on the scrolling element itself.
    list.dispatchEvent(new Event('scroll'));
    // The offset is read from the configuration's drawer record and not from the element, since
    // the record can outlast the rendered drawer.
    expect(f.appConfig.drawer.scroll.offset).toBe(40);
  });
});

describe('app bar', () => {
  it('a back-button page has a back arrow, no drawer, and About', async () => {
    const f = frameFixture();
    const { navigator } = renderFrames({ appConfig: f.appConfig, initial: ['/home', f.sounds[0].path] });
    // ActivityFrame labels its section with the activity's pageName, which gives this region its
    // name. Searching inside it keeps the buttons of another mounted page out of the matches.
    const page = screen.getByRole('region', { name: 'Audio player page' });
    expect(within(page).getByRole('heading', { name: 'Sonido 1' })).toBeInTheDocument();
    expect(within(page).queryByRole('button', { name: 'Open navigation menu' })).not.toBeInTheDocument();
    expect(within(page).queryByRole('button', { name: 'Search' })).not.toBeInTheDocument();
    await userEvent.click(within(page).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/home']));
  });

  it('the first page has no back arrow, the about page no About', () => {
    const f = frameFixture();
    // With a stack of one, the page is routes[0] itself, the case in which LeadingButton draws no
    // arrow.
    renderFrames({ appConfig: f.appConfig, initial: ['/about'] });
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'About' })).not.toBeInTheDocument();
  });

  it('About pushes the about page even while a listener would hold every hub move', async () => {
    const f = frameFixture();
    const hub = new NavigationHub();
    const held: Activity[] = [];
    // The comma expression records the target and then resolves to true. An empty list at the end
    // therefore means the listener was never asked about the about page.
    hub.addNavigationListener({ onNavigate: async (target) => (held.push(target), true), onNavigated: () => {} });
    const { navigator } = renderFrames({ appConfig: f.appConfig, hub, initial: ['/home', f.sounds[0].path] });
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/home', f.sounds[0].path, '/about']));
    expect(held).toEqual([]);
  });
});

describe('search mode', () => {
  it('opens over the bar with a focused field; Back closes it first and leaves the page the next time', async () => {
    const f = frameFixture();
    const { navigator } = renderFrames({ appConfig: f.appConfig, initial: ['/dashboard_1', '/home'] });
    const page = screen.getByRole('region', { name: f.home.pageName });
    await userEvent.click(within(page).getByRole('button', { name: 'Search' }));
    const field = within(page).getByRole('textbox', { name: 'Search' });
    // Focus may arrive after the click has been handled, so it is awaited.
    await waitFor(() => expect(field).toHaveFocus());
    // The covered bar takes no taps while the field is open.
    expect(within(page).queryByRole('button', { name: 'Open navigation menu' })).not.toBeInTheDocument();

    // maybePop resolves to false when Back was spent on closing the search, and to true below,
    // when the page itself leaves the stack.
    await act(async () => expect(await navigator.maybePop()).toBe(false));
    expect(routeNames(navigator)).toEqual(['/dashboard_1', '/home']);
    await waitFor(() => expect(within(page).getByTestId('search-panel')).toHaveAttribute('data-shown', 'false'));
    // A closed field that kept the focus would go on taking keystrokes behind the bar.
    expect(field).not.toHaveFocus();

    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(routeNames(navigator)).toEqual(['/dashboard_1']);
  });

  it('closes when the next page opens, so Back finds the page as it was before the search', async () => {
    const f = frameFixture();
    const { navigator } = renderFrames({ appConfig: f.appConfig, initial: ['/home'] });
    const page = screen.getByRole('region', { name: f.home.pageName });
    await userEvent.click(within(page).getByRole('button', { name: 'Search' }));
    const field = within(page).getByRole('textbox', { name: 'Search' });
    // Typed text gives the later empty-value check something to lose.
    await userEvent.type(field, 'Call');
    await act(async () => void navigator.pushNamed('/dashboard_1'));
    // Lookup by test id ignores accessibility, so the panel is found even while its page is
    // covered by the next one.
    const panel = within(page).getByTestId('search-panel');
    await waitFor(() => expect(panel).toHaveAttribute('data-shown', 'false'));

    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(routeNames(navigator)).toEqual(['/home']);
    expect(panel).toHaveAttribute('data-shown', 'false');
    // Closing through navigation also drops the typed "Call", so the old query does not wait in
    // the field.
    expect(field).toHaveValue('');
    // Its first Back now leaves the page: the search is not still open underneath.
    expect(within(page).getByRole('button', { name: 'Search' })).toBeVisible();
  });

  it('the closed field takes no taps or focus over the bar', () => {
    renderFrames({ appConfig: frameFixture().appConfig });
    const panel = screen.getByTestId('search-panel');
    expect(panel).toHaveAttribute('inert');
    // Role queries skip elements hidden from the accessibility tree, so this can hold while the
    // field is still in the document.
    expect(screen.queryByRole('textbox', { name: 'Search' })).not.toBeInTheDocument();
  });
});

describe('page slots', () => {
  it('fills the banner, gamification and rating slots; the rating check runs once per page', async () => {
    const f = frameFixture();
    const maybeShowRatePrompt = vi.fn();
    // PageScaffold calls this slot with activity.path, so echoing the argument shows which page
    // the layer was made for.
    const gamificationOverlay = vi.fn((path: string) => <div data-testid="layer">{path}</div>);
    const { rerender } = renderFrames({
      appConfig: f.appConfig,
      slots: { maybeShowRatePrompt, gamificationOverlay },
    });
    expect(screen.getByTestId('layer')).toHaveTextContent('/home');
    expect(screen.getByTestId('banner-slot')).toBeInTheDocument();
    // The check waits for an animation frame after the first effect, so it has not necessarily run
    // when rendering returns.
    await waitFor(() => expect(maybeShowRatePrompt).toHaveBeenCalledTimes(1));
    rerender(<></>);
    // A repeated check would also arrive in a later frame; 50 ms gives it time to show before the
    // count is read again.
    await new Promise((r) => setTimeout(r, 50));
    expect(maybeShowRatePrompt).toHaveBeenCalledTimes(1);
  });
});
