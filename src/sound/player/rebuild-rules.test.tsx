/*
 * Checks which state changes make the player's views render again. Two table-driven groups call
 * the rebuild rules as plain functions with a previous, a next and a shown state, so no page is
 * rendered for them. A third group runs a rule through the hook and counts renders, and the last
 * one renders the snack bar against its holder. The states in the tables are copies of a few
 * shared fixtures, so a row differs from its base only in the fields it names.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ValueHolder } from '@/core/state';
import { MediaItem, PlayerMessage } from '@/sound/handler';
import { bodyRule } from './audio-player-page';
import { ActivePlayerStatus, AudioPlayerState, TracksStatus } from './audio-player-state';
import { PlayerSnackBar } from './player-snack-bar';
import { artworkRule } from './player-views';
import { SnackBarHolder } from './snack-bar-holder';
import { useHolderStateWhen, whenChanged } from './use-state-when';

/**
 * The base for both tables: one loaded track that is not current. The default state would not do
 * here, because its tracks status differs and that alone is expected to cause a rebuild.
 */
const loaded = new AudioPlayerState({ tracksStatus: TracksStatus.tracksLoaded, tracks: [new MediaItem({ id: 'a', title: 'A' })] });
const current = loaded.copyWith({ isCurrent: true });

describe('bodyRule', () => {
  // The columns are previous, next, shown and the expected answer. Rows two and three belong
  // together: a lone flip of isCurrent is held back, so the view still shows the old state, and
  // the following tick must then rebuild although isCurrent is equal in previous and next. Only
  // the shown state reveals that difference.
  it.each([
    ['a position tick', loaded, loaded.copyWith({ position: 500 }), loaded, false],
    ['a flip of isCurrent alone', loaded, current, loaded, false],
    ['the state after that flip', current, current.copyWith({ position: 100 }), loaded, true],
    ['isCurrent flipping with the tracks status', new AudioPlayerState(), current, new AudioPlayerState(), true],
    ['a new message', loaded, loaded.copyWith({ message: new PlayerMessage('Error', 'x') }), loaded, true],
    ['new artwork bytes', loaded, loaded.copyWith({ artwork: Uint8Array.from([1]) }), loaded, false],
  ])('%s → rebuild %s', (_name, previous, next, shown, rebuild) => {
    expect(bodyRule(previous, next, shown)).toBe(rebuild);
  });
});

describe('artworkRule', () => {
  const item = (id: string) => new MediaItem({ id, title: id });
  // Serves as both the previous and the shown state below. The row with equal bytes in a new array
  // requires a comparison by content, since the two arrays are different objects.
  const playing = current.copyWith({ currentItem: item('a'), artwork: Uint8Array.from([1, 2]), activeStatus: ActivePlayerStatus.imageChanged });
  it.each([
    ['a position tick', playing.copyWith({ position: 900 }), false],
    ['equal bytes in a new array', playing.copyWith({ artwork: Uint8Array.from([1, 2]) }), false],
    ['other bytes', playing.copyWith({ artwork: Uint8Array.from([3]) }), true],
    ['another item', playing.copyWith({ currentItem: item('b') }), true],
    ['a cover that starts loading', playing.copyWith({ activeStatus: ActivePlayerStatus.imageLoading }), true],
    ['a handler error (the cover stays)', playing.copyWith({ activeStatus: ActivePlayerStatus.error }), false],
  ])('%s → rebuild %s', (_name, next, rebuild) => {
    expect(artworkRule(playing, next, playing)).toBe(rebuild);
  });
});

describe('useHolderStateWhen', () => {
  it('re-renders only for the fields its rule names', () => {
    const holder = new ValueHolder({ position: 0, title: 'A' });
    let renders = 0;
    // Created once outside the component, because the hook reads the rule only when it builds its
    // view for a holder.
    const rule = whenChanged<{ position: number; title: string }>((s) => s.title);
    function Title() {
      renders++;
      return <p>{useHolderStateWhen(holder, rule).title}</p>;
    }
    render(<Title />);
    // The new object makes the hook ask the rule, which finds title 'A' unchanged. The old
    // snapshot stays, so the count is still 1 after two updates.
    act(() => holder.set({ position: 1, title: 'A' }));
    act(() => holder.set({ position: 2, title: 'A' }));
    expect(renders).toBe(1);
    act(() => holder.set({ position: 3, title: 'B' }));
    expect(screen.getByText('B')).toBeInTheDocument();
    expect(renders).toBe(2);
  });
});

describe('PlayerSnackBar', () => {
  it('a new snack bar replaces the one shown', () => {
    const holder = new SnackBarHolder();
    render(<PlayerSnackBar holder={holder} />);
    // The two calls give the snack bars the ids 1 and 2, with no hide between them, so the second
    // has to push out the first by itself.
    act(() => holder.show('Track Error', true));
    act(() => holder.show('Notification set', false));
    expect(screen.queryByText('Track Error')).toBeNull();
    expect(screen.getByText('Notification set')).toBeInTheDocument();
  });
});
