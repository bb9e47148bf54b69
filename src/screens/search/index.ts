export { ActivitySearchSource, activityFuseOptions } from './activity-search-source';
export { ActivityFrameSearch, activityFrameSearch } from './frame-search';
export {
  SearchErrorState,
  SearchFoundState,
  SearchIdleState,
  SearchResult,
  SearchResultsHolder,
  SearchResultsState,
  type SearchSource,
} from './search-results-holder';
export { DashboardSearchResultsView, SearchResultTile, SearchResultsView, resultTitle } from './search-results-view';
