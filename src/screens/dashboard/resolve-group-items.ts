import type { ActivityRoute, DashboardItemRecord, GroupItemLink } from '@/core/config';

const resolved = new WeakMap<object, readonly DashboardItemRecord[]>();

/**
 * The records a dashboard or carousel shows, in order: each item's route is
 * the first with the item's path, its record that route's card under the key.
 * The configuration is compiled in, so the answer is worked out once per
 * owning record and kept for the run.
 */
export function resolveGroupItems(
  owner: { readonly groupItems: readonly GroupItemLink[] } | { readonly items: readonly GroupItemLink[] },
  routes: readonly ActivityRoute[],
): readonly DashboardItemRecord[] {
  const cached = resolved.get(owner);
  if (cached) return cached;
  const links = 'groupItems' in owner ? owner.groupItems : owner.items;
  const records = links.map((link) => {
    const route = routes.find((r) => r.activity.path === link.routePath);
    if (!route) throw new Error(`No activity route with the path ${link.routePath} for the dashboard item ${link.key}`);
    const record = route.cards.get(link.key);
    if (!record) throw new Error(`The route ${link.routePath} has no card under ${link.key}`);
    return record;
  });
  resolved.set(owner, records);
  return records;
}
