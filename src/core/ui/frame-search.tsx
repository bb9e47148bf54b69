import { createContext, useContext, type ReactNode } from 'react';
import type { Activity, AppConfig } from '../config';
import { StateHolder } from '../state';
import { useOwned } from './use-owned';

export type SearchResultsVariant = 'page' | 'dashboard';

/**
 * The search of one page frame: its results holder, the search callback the
 * app bar gets, and the view of its results. The search room makes it; core
 * only frames it.
 */
export interface FrameSearch {
  /** True while the results (loading, found or failed) replace the page body. */
  readonly showsResults: StateHolder<boolean>;
  /** Runs a search for the text by the frame activity's search kind (nothing for "none"). */
  search(text: string, activity: Activity): void;
  renderResults(variant: SearchResultsVariant): ReactNode;
  close(): void;
}

export type FrameSearchFactory = (appConfig: AppConfig) => FrameSearch;

/** Until the app root provides the search room, frames search nothing. */
const noSearch: FrameSearchFactory = () => {
  const showsResults = new StateHolder(false);
  return { showsResults, search: () => {}, renderResults: () => null, close: () => showsResults.close() };
};

/** The app root provides the search room's factory here. */
export const SearchResultsRendererContext = createContext<FrameSearchFactory>(noSearch);

/** The frame's search, made once per mounted frame and closed with it. */
export function useFrameSearch(appConfig: AppConfig): FrameSearch {
  const factory = useContext(SearchResultsRendererContext);
  return useOwned(() => factory(appConfig));
}
