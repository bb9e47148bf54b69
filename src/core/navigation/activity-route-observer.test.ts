/*
 * Checks which pops the route observer passes on to the hub as moves. Each case replays its pushes
 * to build up the current name, does one pop, and compares the paths a listener was asked about.
 */
import { describe, expect, it } from 'vitest';
import { fixtureDashboard, fixtureSound } from '@/testing/frame-fixtures';
import type { Activity } from '../config';
import { ActivityRouteObserver, activityMap } from './activity-route-observer';
import { NavigationHub } from './navigation-hub';
import type { RouteInfo } from './navigator-api';

const dashboard = fixtureDashboard();
const sound = fixtureSound(1);
const page = (name?: string): RouteInfo => ({ id: 0, name, kind: 'page' });
/**
 * Without a name it leaves the dashboard as the current name, so only its kind keeps the pop from
 * being reported.
 */
const popup: RouteInfo = { id: 0, kind: 'popup' };

describe('ActivityRouteObserver', () => {
  it.each([
    ['Back from an activity page over another reports the page left', [page(dashboard.path), page(sound.path)], [page(sound.path), page(dashboard.path)], [sound.path]],
    ['Back from an unnamed page reports the last named one', [page(dashboard.path), page()], [page(), page(dashboard.path)], [dashboard.path]],
    ['closing a popup runs nothing', [page(dashboard.path), popup], [popup, page(dashboard.path)], []],
    ['a pop leaving nothing runs nothing', [page(sound.path)], [page(sound.path), undefined], []],
    ['a route that is no activity runs nothing', [page('/splash'), page('/about_x')], [page('/about_x'), page('/splash')], []],
  ] as const)('%s', async (_name, pushes, [popped, remaining], expected) => {
    const hub = new NavigationHub();
    const moves: string[] = [];
    // Answering true takes the move over, so the hub stops after asking and reports no navigation
    // event.
    hub.addNavigationListener({ onNavigate: async (t: Activity) => (moves.push(t.path), true), onNavigated: () => {} });
    const observer = new ActivityRouteObserver(hub, activityMap([dashboard, sound]));
    for (const r of pushes) observer.didPush(r);
    observer.didPop(popped, remaining);
    await Promise.resolve();
    expect(moves).toEqual(expected);
  });
});
