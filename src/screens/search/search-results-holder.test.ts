/*
 * Checks which states the holder emits, and in what order, when searches succeed, fail or overtake
 * one another. A hand-driven source keeps each search open until the test settles it, so the
 * finishing order is chosen by the test and not by timing. States are flattened to short strings,
 * which lets a whole emission history be compared as one list.
 */
import { describe, expect, it } from 'vitest';
import { fixtureSound } from '@/testing/frame-fixtures';
import { SearchResult, SearchResultsHolder, type SearchResultsState, type SearchSource } from './search-results-holder';

const one = new SearchResult(fixtureSound(1));
const two = new SearchResult(fixtureSound(2));

/** A source whose searches finish when the test says so. */
function manualSource() {
  const pending = new Map<string, { resolve: (r: SearchResult[]) => void; reject: (e: Error) => void }>();
  const source: SearchSource = {
    // The promise executor runs at once, so the entry exists as soon as searchActivities has
    // returned its promise. Entries are keyed by text: a second search for the same text would
    // replace the handles of the first.
    search: (text) => new Promise((resolve, reject) => pending.set(text, { resolve, reject })),
  };
  return { source, pending };
}

const describeState = (s: SearchResultsState) =>
  `${s.typeName}(${s.results.map((r) => r.activity.title).join(',')}${s.loading ? ', loading' : ''})`;

function record(holder: SearchResultsHolder): string[] {
  const seen: string[] = [];
  // A new subscriber first receives the current state, which is why the expected lists begin with
  // the state held before the search.
  holder.stream.subscribe((s) => seen.push(describeState(s)));
  return seen;
}

describe('SearchResultsHolder', () => {
  it.each([
    ['a search', ['call'], 'resolve', ['SearchIdleState()', 'SearchFoundState(, loading)', 'SearchFoundState(Sonido 1)']],
    ['a failing search', ['call'], 'reject', ['SearchIdleState()', 'SearchFoundState(, loading)', 'SearchErrorState()']],
    ['a single blank is searched', [' '], 'resolve', ['SearchIdleState()', 'SearchFoundState(, loading)', 'SearchFoundState(Sonido 1)']],
    ['a text ending in a blank changes nothing', ['call '], 'none', ['SearchIdleState()']],
    ['an empty text stays idle', [''], 'none', ['SearchIdleState()']],
  ])('%s', async (_name, texts, outcome, expected) => {
    const holder = new SearchResultsHolder();
    const seen = record(holder);
    const { source, pending } = manualSource();
    const runs = texts.map((t) => holder.searchActivities(t, source));
    // For the rows with outcome "none" the source was never asked, so there is nothing to settle
    // here.
    for (const p of pending.values()) {
      if (outcome === 'resolve') p.resolve([one]);
      else p.reject(new Error('offline'));
    }
    // This also resolves in the failing row, because the holder catches the rejection and turns it
    // into an error state.
    await Promise.all(runs);
    expect(seen).toEqual(expected);
  });

  it('shows the last results with the loading mark while a newer search runs, and keeps them after a failure', async () => {
    const holder = new SearchResultsHolder();
    const { source, pending } = manualSource();
    const first = holder.searchActivities('call 1', source);
    pending.get('call 1')!.resolve([one]);
    await first;
    const seen = record(holder);
    const second = holder.searchActivities('call 2', source);
    pending.get('call 2')!.reject(new Error('offline'));
    await second;
    const third = holder.searchActivities('call 3', source);
    // The error state itself has no results, but the failure leaves lastResults alone, so the
    // third search shows "Sonido 1" again while it loads.
    expect(seen).toEqual(['SearchFoundState(Sonido 1)', 'SearchFoundState(Sonido 1, loading)', 'SearchErrorState()', 'SearchFoundState(Sonido 1, loading)']);
    pending.get('call 3')!.resolve([two]);
    await third;
    expect(holder.lastResults).toEqual([two]);
  });

  it.each([
    ['a later search', 'call 2'],
    ['clearing the text', ''],
  ])('drops a search that finishes after %s', async (_name, later) => {
    const holder = new SearchResultsHolder();
    const { source, pending } = manualSource();
    const early = holder.searchActivities('call 1', source);
    const late = holder.searchActivities(later, source);
    // Clearing the text never reaches the source, so in that row there is no "call 2" entry to
    // resolve.
    pending.get('call 2')?.resolve([two]);
    await late;
    // The early search holds call number 1 while the latest is 2, so its result must change
    // neither the state nor lastResults.
    pending.get('call 1')!.resolve([one]);
    await early;
    expect(describeState(holder.state)).toBe(later === '' ? 'SearchIdleState()' : 'SearchFoundState(Sonido 2)');
    expect(holder.lastResults).toEqual(later === '' ? [] : [two]);
  });

  it('lets a search in flight finish when the text only gains a trailing blank', async () => {
    const holder = new SearchResultsHolder();
    const { source, pending } = manualSource();
    const run = holder.searchActivities('call', source);
    // The trailing blank returns before the call counter moves, so the search for "call" still
    // counts as the latest.
    await holder.searchActivities('call ', source);
    pending.get('call')!.resolve([one]);
    await run;
    expect(describeState(holder.state)).toBe('SearchFoundState(Sonido 1)');
  });
});
