import type { Activity } from '@/core/config';
import { StateHolder } from '@/core/state';
import { Record } from '@/core/util';

/** One hit: the found activity; store products also carry a picture. */
export class SearchResult extends Record {
  readonly typeName = 'SearchResult';
  constructor(
    readonly activity: Activity,
    readonly imageUrl?: string,
  ) {
    super();
  }
  valueFields() {
    return [this.activity, this.imageUrl];
  }
}

export abstract class SearchResultsState extends Record {
  abstract readonly results: readonly SearchResult[];
  abstract readonly loading: boolean;
  /** Whether a frame shows the results in place of its body. */
  get showsResults(): boolean {
    return true;
  }
  valueFields() {
    return [this.results, this.loading];
  }
}

/** No search text: the frame shows its body. */
export class SearchIdleState extends SearchResultsState {
  readonly typeName = 'SearchIdleState';
  readonly results: readonly SearchResult[] = [];
  readonly loading = false;
  override get showsResults(): boolean {
    return false;
  }
}

/** Results of a search; while a newer search runs, the previous results with `loading` set. */
export class SearchFoundState extends SearchResultsState {
  readonly typeName = 'SearchFoundState';
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }
}

export class SearchErrorState extends SearchResultsState {
  readonly typeName = 'SearchErrorState';
  readonly results: readonly SearchResult[] = [];
  readonly loading = false;
}

export interface SearchSource {
  search(text: string): Promise<readonly SearchResult[]>;
}

/** A text of two or more characters ending in a blank: the user is between words. */
function endsBetweenWords(text: string): boolean {
  return text.length >= 2 && /\s$/.test(text);
}

/** The search results of one page frame. */
export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  #lastResults: readonly SearchResult[] = [];
  #latestCall = 0;

  constructor() {
    super(new SearchIdleState());
  }

  /** The results of the last successful search. */
  get lastResults(): readonly SearchResult[] {
    return this.#lastResults;
  }

  /**
   * Runs one search. The latest call wins: a search that finishes after a
   * later call (an empty text included) emits nothing, so typing fast never
   * shows the results of an older text.
   */
  async searchActivities(text: string, source: SearchSource): Promise<void> {
    if (text === '') {
      this.#latestCall += 1;
      this.emit(new SearchIdleState());
      return;
    }
    // Keeps what is shown and lets a search in flight finish.
    if (endsBetweenWords(text)) return;
    const call = ++this.#latestCall;
    this.emit(new SearchFoundState(this.#lastResults, true));
    try {
      const results = await source.search(text);
      if (call !== this.#latestCall) return;
      this.#lastResults = results;
      this.emit(new SearchFoundState(results, false));
    } catch {
      if (call !== this.#latestCall) return;
      this.emit(new SearchErrorState());
    }
  }
}
