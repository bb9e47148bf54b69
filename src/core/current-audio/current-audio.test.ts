/*
 * Checks the route observer against a fake orientation control and a real holder. Pushes show
 * which orientations a route name allows, and pops show that the uncovered route counts, not the
 * one that left.
 */
import { describe, expect, it } from 'vitest';
import { createFakeOrientation } from '@/platform/orientation/fake-orientation';
import type { RouteInfo } from '../navigation';
import { CurrentAudioHolder, CurrentAudioRouteObserver } from './current-audio';

const portrait = ['portraitUp', 'portraitDown'];
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const route = (name?: string): RouteInfo => ({ id: 1, name, kind: 'page' });

describe('CurrentAudioRouteObserver', () => {
  it.each([
    ['/audioplayer_1613495628_c795bf13fc', portrait],
    ['/podcast_1', portrait],
    ['/radio', portrait],
    ['/dashboard_1613493872_c51bb1308a', all],
    ['/gallery_1', all],
  ])('a push of %s allows %j', (name, expected) => {
    const orientation = createFakeOrientation();
    new CurrentAudioRouteObserver(new CurrentAudioHolder(), orientation).didPush(route(name));
    expect(orientation.preferred).toEqual(expected);
  });

  it('sets the orientation of the route uncovered by a pop; an unnamed one changes none but still re-emits', () => {
    const orientation = createFakeOrientation();
    const holder = new CurrentAudioHolder();
    const seen: (string | undefined)[] = [];
    holder.subscribe((s) => seen.push(s.path));
    const observer = new CurrentAudioRouteObserver(holder, orientation);
    observer.didPop(route('/audioplayer_1'), route('/dashboard_1'));
    // The popped audio page would have asked for portrait, so this proves that the remaining
    // dashboard decided.
    expect(orientation.requests).toEqual([all]);

    holder.setCurrentAudio('stopped');
    observer.didPop(route('/dashboard_1'), route());
    expect(orientation.requests).toEqual([all]);
    // The first pop re-emitted an unchanged state, which subscribers do not hear. The second
    // turned "stopped" into an empty path, a real change.
    expect(seen).toEqual(['stopped', '']);
  });
});
