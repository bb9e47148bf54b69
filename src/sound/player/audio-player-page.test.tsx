/*
 * Drives the player page through clicks and role queries, on the real stack navigator, with the
 * platform replaced by a fake whose clock the tests move by hand. A test builds one or more
 * activities, mounts them through one render helper, starts playback by pressing Play, then moves
 * the clock and reads the page back. Checks look at the screen and at what the fake recorded:
 * engines created, files written, ringtone calls. Helpers look the page up afresh at each call, so
 * they keep working after navigation. Playback controls such as Repeat need a started player, so
 * tests press Play and advance a little first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfigContext } from '@/core/app';
import {
  AudioItem,
  AudioItemInfo,
  AudioPlayerActivity,
  AudioPlayerRoute,
  AudioSourceType,
  IconSpec,
  Playlist,
  SearchType,
  defaultAudioSwitches,
  type AudioSwitches,
} from '@/core/config';
import { CurrentAudioHolder, CurrentAudioHolderContext } from '@/core/current-audio';
import { NavigationHub, NavigationHubContext, StackNavigator, StackView } from '@/core/navigation';
import { fixtureAppConfig, frameFixture } from '@/testing/frame-fixtures';
import { installPlatform } from '@/platform';
import { settle } from '@/platform/audio/fake-audio-engine';
import { ArtworkReader, extractId3Picture } from '@/sound/artwork';
import { createFakePlatform } from '@/testing/fake-platform';
import { createAudioHandlerHolder } from './audio-player-controller';
import { AudioPlayerPage } from './audio-player-page';
import { PlayerServicesContext } from './player-services';

/**
 * The play test expects exactly these bytes in the temporary image file, so the tag built below
 * and that check share one source.
 */
const cover = [0xff, 0xd8, 0x01, 0x02, 0xff, 0xd9];
/** A tiny ID3v2.3 file whose APIC frame holds `cover`. */
const taggedFile = (() => {
  // An APIC body is a text encoding byte, the zero-ended MIME type, a picture type, a zero-ended
  // description (empty here) and then the picture. That makes 1 + 10 + 1 + 1 + 1 + 6 = 20 bytes.
  const content = [0, ...[...'image/jpeg'].map((c) => c.charCodeAt(0)), 0, 3, 0, ...cover];
  // The frame header takes ten bytes: the id, a four-byte size and two flag bytes. Only the lowest
  // size byte is filled, so the content must stay under 256 bytes; here it is 20 and the whole
  // frame is 30.
  const frame = [...[...'APIC'].map((c) => c.charCodeAt(0)), 0, 0, 0, content.length, 0, 0, ...content];
  // The tag size in an ID3v2 header uses seven bits per byte. Writing the length straight into the
  // last byte is therefore right only below 128, and a larger cover would need the size split up.
  return Uint8Array.from([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, frame.length, ...frame]);
})();

/**
 * Number and track count decide every visible text: sound(1, { tracks: 2 }) has the path
 * "/audioplayer_1" and the tracks "Call 1.1" and "Call 1.2", both by "Sound 1". Activities shown
 * together need different numbers, because the path is the route key.
 */
function sound(n: number, options: { tracks?: number; notification?: boolean } = {}): AudioPlayerActivity {
  // Copied before the change, so the shared defaults stay as they are for the other tests. The
  // cast is needed because the switches are not typed as a plain array of booleans.
  const switches = [...defaultAudioSwitches] as unknown as boolean[];
  // This entry decides whether the page offers "Set as notification"; it is off unless a test asks
  // for it.
  switches[3] = options.notification ?? false;
  const items = Array.from({ length: options.tracks ?? 1 }, (_, i) =>
    new AudioItem(AudioSourceType.assets, `calls/${n}-${i + 1}.mp3`, new AudioItemInfo(`Call ${n}.${i + 1}`, `Sound ${n}`)),
  );
  return new AudioPlayerActivity(
    {
      path: `/audioplayer_${n}`,
      icon: new IconSpec(0xf001, 'FontAwesome5_Solid'),
      title: `Sonido ${n}`,
      searchType: SearchType.none,
      keywords: [],
      navigationStyle: 'backButton',
      bannersEnabled: false,
      interstitialsEnabled: false,
      bannerKinds: [],
      interstitialKinds: [],
    },
    new Playlist(items),
    switches as unknown as AudioSwitches,
  );
}

let unmount: (() => void) | undefined;
afterEach(() => {
  // Unmounting ends the page's subscriptions before the next test installs its own platform. The
  // variable is then cleared, so a test that fails before rendering does not unmount the previous
  // page again.
  unmount?.();
  unmount = undefined;
});

/** One or more player pages on the real navigator, over the fake audio engine. */
function renderPlayers(...activities: AudioPlayerActivity[]) {
  // The same fake is installed as the platform and handed back to the test, so what the page does
  // to it can be inspected.
  const fake = createFakePlatform();
  installPlatform(fake);
  const { appConfig: base } = frameFixture();
  const appConfig = fixtureAppConfig(
    activities.map((a) => new AudioPlayerRoute(new Map(), a)),
    base.drawer,
  );
  // One audio holder and one services object serve each page of a render. Creating them per page
  // would separate a page pushed later from the audio an earlier page started.
  const audioHolder = new CurrentAudioHolder();
  const services = {
    handlerHolder: createAudioHandlerHolder(),
    createArtwork: () =>
      new ArtworkReader({
        defaultIconPath: 'icon.png',
        // Any path other than the icon yields the tagged file, so each track has the same cover
        // whatever its name.
        loadAsset: async (path) => (path === 'icon.png' ? Uint8Array.from([0x89, 0x50]) : taggedFile),
        parse: async (bytes) => extractId3Picture(bytes),
      }),
  };
  // Routes are keyed by path and the first activity is the page shown at the start; the others
  // appear only when a test pushes them.
  const routes = new Map(activities.map((a) => [a.path, () => <AudioPlayerPage activity={a} />]));
  const navigator = new StackNavigator({ routes, initialRoute: activities[0].path });
  const result = render(
    <AppConfigContext.Provider value={appConfig}>
      <NavigationHubContext.Provider value={new NavigationHub()}>
        <CurrentAudioHolderContext.Provider value={audioHolder}>
          <PlayerServicesContext.Provider value={services}>
            <StackView navigator={navigator} />
          </PlayerServicesContext.Provider>
        </CurrentAudioHolderContext.Provider>
      </NavigationHubContext.Provider>
    </AppConfigContext.Provider>,
  );
  unmount = result.unmount;
  const engine = fake.audio;
  return {
    fake,
    navigator,
    audioHolder,
    /** Moves the engine clock, letting the streams reach the page. */
    advance: (ms: number) => act(() => engine.advance(ms)),
    // For steps that wait on loading or on the effect of a click, where no playing time should
    // pass in the test's arithmetic.
    flush: () => act(() => settle()),
  };
}

/**
 * getByRole throws on no match and on several, so this also checks that exactly one player page is
 * exposed at a time.
 */
const page = () => screen.getByRole('region', { name: 'Audio player page' });
const button = (name: string | RegExp) => within(page()).getByRole('button', { name });
/**
 * Results come in document order, which puts the elapsed time first and the remaining time second.
 */
const times = () => [...page().querySelectorAll('.elapsed, .remaining')].map((e) => e.textContent);

describe('AudioPlayerPage', () => {
  it('before the first play shows the chosen track with the controls that need playback disabled', async () => {
    const t = renderPlayers(sound(1, { tracks: 2 }));
    await t.flush();
    expect(within(page()).getByRole('heading', { name: 'Call 1.1' })).toBeInTheDocument();
    expect(within(page()).getByRole('slider', { name: 'Seek' })).toHaveValue('0');
    expect(times()).toEqual(['00:00', '00:00']);
    // Two tracks are loaded, so a disabled Next cannot be put down to a playlist with nothing
    // after the first entry.
    for (const name of ['Previous', 'Next', 'Repeat', 'Sleep timer']) expect(button(name)).toBeDisabled();
    expect(button('Play')).toBeEnabled();

    // The label begins with the current speed, so the pattern matches only its fixed ending.
    fireEvent.click(button(/, Change playback speed$/));
    const entries = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(entries.map((e) => e.textContent)).toEqual(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']);
    // The menu still opens and lists its speeds before playback; the entries are marked disabled
    // rather than left out.
    expect(entries.every((e) => e.getAttribute('aria-disabled') === 'true')).toBe(true);
  });

  it('plays: the time advances, the cover shows, pause and play again', async () => {
    const t = renderPlayers(sound(1));
    await t.flush();
    fireEvent.click(button('Play'));
    await t.advance(3_000);
    expect(button('Pause')).toBeInTheDocument();
    // Three seconds played and seven left: the fake track lasts ten seconds, and the later sums
    // rely on that too.
    expect(times()).toEqual(['00:03', '00:07']);
    expect(await within(page()).findByRole('img', { name: 'Cover' })).toBeInTheDocument();
    // The file name is built from the track title, and the content is the bare picture without the
    // tag around it.
    expect(t.fake.temporaryFiles.files.get('imageCall 1.1.jpg')).toEqual(Uint8Array.from(cover));

    fireEvent.click(button('Pause'));
    // The clock runs on for two seconds while paused, so unchanged times show that pausing really
    // stopped the position.
    await t.advance(2_000);
    expect(times()).toEqual(['00:03', '00:07']);
    fireEvent.click(button('Play'));
    await t.advance(1_000);
    expect(times()).toEqual(['00:04', '00:06']);
    // Pausing and resuming must go on with the first engine rather than create a second one.
    expect(t.fake.audio.engines).toHaveLength(1);
  });

  it('repeat goes one, then off; the speed label follows the chosen entry', async () => {
    const t = renderPlayers(sound(1));
    await t.flush();
    fireEvent.click(button('Play'));
    // Repeat is disabled until playback has started, so a short stretch of playing comes before
    // the presses.
    await t.advance(100);
    expect(button('Repeat')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(button('Repeat'));
    await t.flush();
    expect(button('Repeat')).toHaveAttribute('aria-pressed', 'true');
    expect(t.fake.audio.latest?.loopMode).toBe('one');
    fireEvent.click(button('Repeat'));
    await t.flush();
    expect(button('Repeat')).toHaveAttribute('aria-pressed', 'false');
    expect(t.fake.audio.latest?.loopMode).toBe('off');

    fireEvent.click(button(/, Change playback speed$/));
    fireEvent.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: '2x' }));
    await t.flush();
    // The entry reads "2x" while the button shows one decimal, "2.0x"; the engine receives the
    // plain number 2.
    expect(button('2.0x, Change playback speed')).toHaveTextContent('2.0x');
    expect(t.fake.audio.latest?.speed).toBe(2);
  });

  it('the playlist panel opens from its button; a row only selects before the first play', async () => {
    const t = renderPlayers(sound(1, { tracks: 2 }));
    await t.flush();
    fireEvent.click(button('Playlist'));
    expect(button('Playlist')).toHaveAttribute('aria-expanded', 'true');
    const list = within(page()).getByRole('list', { name: 'Playlist' });
    expect(within(list).getAllByRole('button').map((r) => r.textContent)).toEqual([
      'Call 1.1 - Sound 1',
      'Call 1.2 - Sound 1',
    ]);
    fireEvent.click(within(list).getByRole('button', { name: 'Call 1.2 - Sound 1' }));
    await t.flush();
    expect(within(page()).getByRole('heading', { name: 'Call 1.2' })).toBeInTheDocument();
    expect(within(list).getByRole('button', { name: 'Call 1.2 - Sound 1' })).toHaveClass('Mui-selected');
    // Choosing a row changes the title and the highlight but creates no engine; that waits for
    // Play.
    expect(t.fake.audio.engines).toHaveLength(0);

    // Play then starts from the chosen row.
    fireEvent.click(button('Play'));
    await t.advance(100);
    // Indexes start at zero, so 1 is the second track, the row chosen above.
    expect(t.fake.audio.latest?.currentIndex).toBe(1);

    // A second press closes the panel even while it is still opening.
    const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
    // These waits use real time, apart from the engine clock. 250 ms is taken as enough for the
    // panel to finish moving, while the 50 ms further down catches it halfway.
    await wait(250);
    fireEvent.click(button('Playlist'));
    await wait(250);
    expect(button('Playlist')).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(button('Playlist'));
    await wait(50);
    fireEvent.click(button('Playlist'));
    await wait(250);
    expect(button('Playlist')).toHaveAttribute('aria-expanded', 'false');
    expect(within(page()).queryByRole('list', { name: 'Playlist' })).toBeNull();
  });

  it('a page opened while its playlist plays joins it without restarting', async () => {
    const first = sound(1);
    // The other activity is the root page, so the player under test can be popped and pushed again
    // while the navigator still has a page to show.
    const t = renderPlayers(sound(9), first);
    // The void drops the value pushNamed returns, so act waits for the callback alone and not for
    // that result.
    await act(async () => void t.navigator.pushNamed(first.path));
    fireEvent.click(button('Play'));
    await t.advance(2_000);
    await act(async () => void t.navigator.maybePop());
    await t.advance(1_000);
    await act(async () => void t.navigator.pushNamed(first.path));
    await t.advance(1_000);
    expect(button('Pause')).toBeInTheDocument();
    // Two seconds before leaving, one while the page was away and one after coming back give 4
    // played and 6 left. A restart would show 00:01 instead.
    expect(times()).toEqual(['00:04', '00:06']);
    expect(t.fake.audio.engines).toHaveLength(1);
    expect(within(page()).getByRole('heading', { name: 'Call 1.1' })).toBeInTheDocument();
  });

  it.each([
    ['offers "Set as notification" when the activity enables it, and reports the result', true],
    ['never offers it when the switch is off', false],
  ])('%s', async (_name, enabled) => {
    const t = renderPlayers(sound(14, { notification: enabled }));
    await t.flush();
    const action = within(page()).queryByRole('button', { name: 'Set as notification' });
    if (!enabled) {
      expect(action).toBeNull();
      return;
    }
    fireEvent.click(action!);
    await t.flush();
    expect(await screen.findByText('Notification set')).toBeInTheDocument();
    expect(t.fake.ringtoneSetter.calls).toEqual([
      { kind: 'notification', source: { type: 'asset', path: 'calls/14-1.mp3' } },
    ]);
  });

  it('a playback error shows its text in a snack bar and keeps the page', async () => {
    const t = renderPlayers(sound(1));
    await t.flush();
    fireEvent.click(button('Play'));
    await t.advance(500);
    // Playback must already have begun, since before the first Play there is no latest engine to
    // fail.
    act(() => t.fake.audio.latest!.failPlayback(3, 'decode'));
    await t.flush();
    expect(await screen.findByText('An error has occurred while trying to play audio tack')).toBeInTheDocument();
    expect(within(page()).getByRole('heading', { name: 'Call 1.1' })).toBeInTheDocument();
  });

  it('an empty playlist shows the error panel, and "Try again" loads again', async () => {
    const empty = new AudioPlayerActivity(
      { ...{ path: '/audioplayer_0', icon: new IconSpec(0xf001, 'FontAwesome5_Solid'), title: 'Empty' },
        searchType: SearchType.none, keywords: [], navigationStyle: 'backButton', bannersEnabled: false,
        interstitialsEnabled: false, bannerKinds: [], interstitialKinds: [] },
      new Playlist([]),
    );
    const t = renderPlayers(empty);
    await t.flush();
    const alert = within(page()).getByRole('alert');
    expect(alert).toHaveTextContent('No audio tracks found');
    expect(alert).toHaveTextContent('No audio tracks have been added yet. Please, contact the developer.');
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    await t.flush();
    // The alert is looked up again because retrying may replace the panel. The playlist is still
    // empty, so the same message returns.
    expect(within(page()).getByRole('alert')).toHaveTextContent('No audio tracks found');
  });
});
