/*
 * Tests the search results from the single view up to a whole page. The view cases push states
 * straight into a holder and look at the rendered tiles, progress marks and messages, without any
 * search running. The page cases render full frames with the real search and drive them by typing
 * and clicking, down to the route that a tap opens.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { fixtureSound, frameFixture, frameWrapper, renderFrames, routeNames } from '@/testing/frame-fixtures';
import { installFakePlatform } from '@/testing/fake-platform';
import { ActivityFrameSearch, activityFrameSearch } from './frame-search';
import {
  SearchErrorState,
  SearchFoundState,
  SearchIdleState,
  SearchResult,
  SearchResultsHolder,
  type SearchResultsState,
} from './search-results-holder';
import { DashboardSearchResultsView, SearchResultsView, resultTitle } from './search-results-view';

beforeEach(() => {
  installFakePlatform();
});

/**
 * Opens emit to the tests, so a view can be put into a given state without a source or any
 * waiting.
 */
class SettableHolder extends SearchResultsHolder {
  set(state: SearchResultsState) {
    this.emit(state);
  }
}

const hit = new SearchResult(fixtureSound(3));

describe.each([
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResultsView', DashboardSearchResultsView],
])('%s', (_name, View) => {
  it.each([
    ['idle: nothing', new SearchIdleState(), [], false, null],
    ['loading, no results yet: a spinner', new SearchFoundState([], true), [], true, null],
    ['nothing found', new SearchFoundState([], false), [], false, 'No matches found'],
    ['a failure', new SearchErrorState(), [], false, 'Error retrieving search data'],
    ['results', new SearchFoundState([hit], false), ['Sonido 3'], false, null],
    ['old results while a newer search runs', new SearchFoundState([hit], true), ['Sonido 3'], true, null],
  ])('%s', (_case, state, tiles, busy, message) => {
    const f = frameFixture();
    const holder = new SettableHolder();
    holder.set(state);
    render(<View holder={holder} />, { wrapper: frameWrapper({ appConfig: f.appConfig }) });
    // Each tile is one button, and this hit has no picture, so the button's text is just the
    // title.
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(tiles);
    // The centred spinner and the progress bar above a list share this label, so one check covers
    // both kinds of loading.
    expect(screen.queryAllByLabelText('Searching').length > 0).toBe(busy);
    if (message) expect(screen.getByText(message)).toBeInTheDocument();
    else expect(screen.queryByText(/No matches found|Error retrieving search data/)).not.toBeInTheDocument();
  });
});

describe('SearchResultTile picture', () => {
  it('a picture that failed does not stay broken when the next search puts another hit in its row', () => {
    const f = frameFixture();
    const holder = new SettableHolder();
    holder.set(new SearchFoundState([new SearchResult(fixtureSound(1), 'https://shop.invalid/broken.png')], false));
    const { container } = render(<SearchResultsView holder={holder} />, { wrapper: frameWrapper({ appConfig: f.appConfig }) });
    // The test DOM does not load images by itself, so the failure is fired by hand. The picture
    // has an empty alt and therefore no image role, hence the query by tag.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();

    // Tiles are keyed by row, so the first tile is reused for the new hit. Only the key on the
    // picture's address discards the failed phase; without it the broken icon would stay.
    act(() => holder.set(new SearchFoundState([new SearchResult(fixtureSound(2), 'https://shop.invalid/fine.png')], false)));
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://shop.invalid/fine.png');
  });
});

describe('resultTitle', () => {
  const of = (n: number) => 'x'.repeat(n);
  // The limit is inclusive: 70 characters pass whole, while 71 are cut to the first 69 before the
  // dots are added.
  it.each([
    ['a short title', 'Sonido 5', 'Sonido 5'],
    ['exactly 70 characters', of(70), of(70)],
    ['71 characters', of(71), `${of(69)}...`],
  ])('%s', (_name, title, shown) => {
    expect(resultTitle(title)).toBe(shown);
  });
});

describe('searching from a page', () => {
  it('lists the activities matching "Call 5" in place of the body; a tap opens the best one through the hub', async () => {
    const f = frameFixture();
    const { navigator, hub } = renderFrames({ appConfig: f.appConfig, search: activityFrameSearch });
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'Call 5');
    const results = await screen.findByRole('list', { name: 'Search results' });
    // The list may already be present with hits for a shorter text, so the test waits until the
    // best hit for the full text is on top.
    await waitFor(() => expect(within(results).getAllByRole('button')[0]).toHaveTextContent('Sonido 5'));
    // The body stays mounted, hidden from readers and taps.
    expect(screen.getByText('Body of Home').closest('[aria-hidden="true"]')).not.toBeNull();

    await userEvent.click(within(results).getAllByRole('button')[0]);
    // Index 4 holds the fifth sound, the one titled "Sonido 5".
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/home', f.sounds[4].path]));
    expect(hub.moves).toEqual([f.sounds[4]]);
  });

  it.each([
    ['the close button', 'Close search'],
    ['the search button', 'Search'],
  ])('%s closes the field, empties it and brings the body back', async (_name, button) => {
    const f = frameFixture();
    renderFrames({ appConfig: f.appConfig, search: activityFrameSearch });
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('textbox', { name: 'Search' });
    await userEvent.type(field, 'xylophone');
    expect(await screen.findByText('No matches found')).toBeInTheDocument();
    const panel = screen.getByTestId('search-panel');
    // Looking inside the panel keeps a button of the same name elsewhere in the frame from making
    // the query ambiguous.
    await userEvent.click(within(panel).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.getByText('Body of Home')).toBeVisible());
    expect(screen.queryByText('No matches found')).not.toBeInTheDocument();
    expect(field).toHaveValue('');
  });

  it('a page whose search kind is "none" searches nothing', async () => {
    const f = frameFixture();
    const frame = new ActivityFrameSearch(f.appConfig);
    frame.search('Call 1', f.sounds[0]);
    // search returns no promise to wait for, so a short pause gives any search that was started
    // time to show in the state.
    await new Promise((r) => setTimeout(r, 10));
    expect(frame.holder.state).toBeInstanceOf(SearchIdleState);
  });
});
