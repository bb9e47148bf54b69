import Fuse from 'fuse.js';
import type { Activity, ActivityRoute } from '@/core/config';
import { SearchResult, type SearchSource } from './search-results-holder';

/** A keyword late in a long key must still be found, so the location penalty is off. */
export const activityFuseOptions = { threshold: 0.3, ignoreLocation: true } as const;

/** Fuzzy search over the keywords of every configured activity. */
export class ActivitySearchSource implements SearchSource {
  constructor(readonly routes: readonly ActivityRoute[]) {}

  async search(text: string): Promise<readonly SearchResult[]> {
    if (text === '') return [];
    // Activities with the same keywords share one key, in route order.
    const byKey = new Map<string, Activity[]>();
    for (const route of this.routes) {
      const activity: Activity = route.activity;
      if (activity.keywords.length === 0) continue;
      const key = activity.keywords.join(' ');
      const list = byKey.get(key);
      if (list) list.push(activity);
      else byKey.set(key, [activity]);
    }
    if (byKey.size === 0) return [];
    const hits = new Fuse([...byKey.keys()], activityFuseOptions).search(text);
    const found = new Set<Activity>();
    for (const hit of hits) {
      for (const activity of byKey.get(hit.item) ?? []) found.add(activity);
    }
    return [...found].map((activity) => new SearchResult(activity));
  }
}
