import type { Activity, AppConfig } from '@/core/config';
import { SearchType } from '@/core/config';
import { StateHolder } from '@/core/state';
import type { FrameSearch, FrameSearchFactory, SearchResultsVariant } from '@/core/ui';
import { ActivitySearchSource } from './activity-search-source';
import { SearchResultsHolder, type SearchSource } from './search-results-holder';
import { DashboardSearchResultsView, SearchResultsView } from './search-results-view';

/** The search of one page frame over the app's activities. */
export class ActivityFrameSearch implements FrameSearch {
  readonly holder = new SearchResultsHolder();
  readonly showsResults = new ResultsShown(this.holder);

  constructor(
    readonly appConfig: AppConfig,
    /** The store's product search; this app has no store. */
    readonly storeSource?: SearchSource,
  ) {}

  /** Picks the source by the page's search kind; "none" searches nothing. */
  search(text: string, activity: Activity): void {
    const source = this.sourceFor(activity.searchType);
    if (source) void this.holder.searchActivities(text, source);
  }

  sourceFor(searchType: SearchType): SearchSource | undefined {
    switch (searchType) {
      case SearchType.activityTags:
        return new ActivitySearchSource(this.appConfig.activityRoutes);
      case SearchType.ecommerce:
        return this.storeSource;
      default:
        return undefined;
    }
  }

  renderResults(variant: SearchResultsVariant) {
    return variant === 'dashboard' ? (
      <DashboardSearchResultsView holder={this.holder} />
    ) : (
      <SearchResultsView holder={this.holder} />
    );
  }

  close(): void {
    this.holder.close();
    this.showsResults.close();
  }
}

/** Whether the holder's state replaces the page body. */
class ResultsShown extends StateHolder<boolean> {
  constructor(holder: SearchResultsHolder) {
    super(holder.state.showsResults);
    holder.subscribe((state) => this.emit(state.showsResults));
  }
}

/** What the app root provides to every page frame. */
export const activityFrameSearch: FrameSearchFactory = (appConfig) => new ActivityFrameSearch(appConfig);
