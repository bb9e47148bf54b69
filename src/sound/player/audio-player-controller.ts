import { combineLatest, distinctUntilChanged, filter, firstValueFrom, map, race, timer, type Unsubscribable } from 'rxjs';
import type { LoopMode } from '@/platform';
import type { Playlist } from '@/core/config';
import type { CurrentAudioHolder } from '@/core/current-audio';
import { StateHolder } from '@/core/state';
import { debugPrint } from '@/core/util';
import { ArtworkReader, type ArtworkTarget } from '@/sound/artwork';
import {
  AudioProcessingState,
  MediaItem,
  PlayerMessage,
  prepareSound,
  repeatModeFor,
  startAudioService,
  type AppAudioHandler,
} from '@/sound/handler';
import {
  ActivePlayerStatus,
  AudioPlayerType,
  TracksStatus,
  initialAudioPlayerState,
  type AudioPlayerState,
  type AudioPlayerStateChanges,
} from './audio-player-state';
import { loadedTracksChanges } from './load-tracks';

export const handlerStartErrorMessage = new PlayerMessage(
  'Error',
  'An error has occurred while initializing audio handler.',
);

/** The longest a started sound waits for its position to move before its cover is read anyway. */
export const coverDelayMs = 1000;

/** Within this many ms of the end of the last track, a playlist that does not loop stops. */
export const endMargin = 200;

/**
 * The app-wide slot of the running audio handler. Start-up makes one; every
 * player page reads and replaces the handler there. Launches run one at a
 * time, so two quick starts never leave two handlers playing.
 */
export class AudioHandlerHolder {
  #handler: AppAudioHandler | undefined;
  #launches: Promise<unknown> = Promise.resolve();

  get handler(): AppAudioHandler | undefined {
    return this.#handler;
  }

  install(handler: AppAudioHandler): void {
    this.#handler = handler;
  }

  serialise<T>(task: () => Promise<T>): Promise<T> {
    const run = this.#launches.then(task, task);
    this.#launches = run.catch(() => undefined);
    return run;
  }
}

export const createAudioHandlerHolder = (): AudioHandlerHolder => new AudioHandlerHolder();

/** The artwork steps the controller runs after a start or re-attach. */
export type ControllerArtwork = Pick<ArtworkReader, 'showDefaultArtwork' | 'watchArtwork'>;

export interface AudioPlayerControllerOptions {
  readonly playlist: Playlist;
  readonly activityPath: string;
  readonly audioHolder: CurrentAudioHolder;
  readonly handlerHolder: AudioHandlerHolder;
  readonly stopAtEnd?: boolean;
  readonly playerType?: AudioPlayerType;
  readonly artwork?: ControllerArtwork;
  readonly startService?: typeof startAudioService;
  /** Fetches a sound ahead of its Play (the shown track, while another or none plays). */
  readonly prepare?: (uri: string) => void;
}

/** One cancellable subscription; a new one replaces (and cancels) the old, and none is kept once closed. */
class SubscriptionSlot {
  #current: Unsubscribable | undefined;
  #closed = false;

  set(subscription: Unsubscribable): void {
    this.#current?.unsubscribe();
    this.#current = undefined;
    if (this.#closed) subscription.unsubscribe();
    else this.#current = subscription;
  }

  cancel(): void {
    this.#current?.unsubscribe();
    this.#current = undefined;
  }

  close(): void {
    this.cancel();
    this.#closed = true;
  }
}

const logFailure = (what: string) => (error: unknown) =>
  debugPrint(`AudioPlayerController: ${what} failed: ${String(error)}`);

/**
 * The state holder of one player page: loads the tracks, starts the
 * background handler for its playlist or re-attaches to the running one,
 * follows the handler's streams and stops at the end of a playlist that does
 * not loop.
 */
export class AudioPlayerController extends StateHolder<AudioPlayerState> {
  readonly playerType: AudioPlayerType;
  readonly audioHolder: CurrentAudioHolder;
  readonly activityPath: string;
  readonly handlerHolder: AudioHandlerHolder;
  readonly artwork: ControllerArtwork;
  /** End of playlist handled; cleared when playing starts again. */
  finished = false;

  readonly #startService: typeof startAudioService;
  readonly #prepare: (uri: string) => void;
  readonly #holderChanges = new SubscriptionSlot();
  readonly #sessionTriple = new SubscriptionSlot();
  readonly #playingFlag = new SubscriptionSlot();
  readonly #engineDuration = new SubscriptionSlot();
  readonly #enginePosition = new SubscriptionSlot();
  readonly #handlerErrors = new SubscriptionSlot();
  readonly #artworkSubscription = new SubscriptionSlot();
  readonly #artworkTarget: ArtworkTarget = {
    currentItem: () => this.state.currentItem,
    apply: (update) =>
      this.#patch(
        update.status === 'imageChanged'
          ? { activeStatus: ActivePlayerStatus.imageChanged, artwork: update.artwork }
          : { activeStatus: ActivePlayerStatus[update.status] },
      ),
  };

  constructor(options: AudioPlayerControllerOptions) {
    super(initialAudioPlayerState(options.stopAtEnd ?? true));
    this.playerType = options.playerType ?? AudioPlayerType.regular;
    this.audioHolder = options.audioHolder;
    this.activityPath = options.activityPath;
    this.handlerHolder = options.handlerHolder;
    this.artwork = options.artwork ?? new ArtworkReader();
    this.#startService = options.startService ?? startAudioService;
    this.#prepare = options.prepare ?? prepareSound;

    if (this.audioHolder.state.path === this.activityPath) void this.reattach().catch(logFailure('re-attaching'));
    this.#holderChanges.set(
      this.audioHolder.stream.subscribe((current) => this.#patch({ isCurrent: current.path === this.activityPath })),
    );
    this.loadTracks(options.playlist);
    this.#prepareSelected();
  }

  /** The shown track is what Play starts: its file is fetched now unless it is already the one playing. */
  #prepareSelected(): void {
    const item = this.state.tracks[this.state.selectedIndex];
    if (item && !this.state.isCurrent) this.#prepare(item.id);
  }

  get handler(): AppAudioHandler | undefined {
    return this.handlerHolder.handler;
  }

  loadTracks(playlist: Playlist): void {
    this.#patch({ tracksStatus: TracksStatus.tracksLoading });
    this.#patch(loadedTracksChanges(playlist));
  }

  /** The play button: start this playlist, start it again after a stop, or resume. */
  startOrResume(path: string, tracks: readonly MediaItem[]): Promise<void> {
    return this.handlerHolder
      .serialise(async () => {
        if (this.isClosed) return;
        const state = this.state;
        if (!state.isCurrent) await this.startPlaylist(path, state.selectedIndex, tracks);
        else if (state.processingState === AudioProcessingState.idle) {
          await this.startPlaylist(path, state.currentIndex, state.tracks);
        } else this.playCurrent();
      })
      .catch(logFailure('starting playback'));
  }

  playCurrent(): void {
    const handler = this.handler;
    if (!handler) return;
    void handler.play().catch(logFailure('play'));
    this.sendTrackDuration();
    this.#patch({ playing: true });
  }

  async pausePlayback(): Promise<void> {
    const handler = this.handler;
    if (!handler) return;
    this.#patch({ playing: false });
    await handler.pause();
  }

  async changeSpeed(speed: number): Promise<void> {
    const handler = this.handler;
    if (!handler) return;
    this.#patch({ speed });
    await handler.setPlaybackSpeed(speed);
  }

  /** The repeat button's choice (off or one); it also goes to every handler this page starts. */
  async changeLoopMode(loopMode: LoopMode): Promise<void> {
    this.#patch({ loopMode });
    await this.handler?.setRepeat(repeatModeFor(loopMode));
  }

  /** Seeks the running handler, only when it plays this page's playlist. */
  async seekPosition(position: number): Promise<void> {
    const handler = this.handler;
    if (!handler || !this.state.isCurrent) return;
    await handler.player.seek(position);
  }

  async jumpToTrack(index: number): Promise<void> {
    await this.handler?.playQueueIndex(index);
  }

  selectTrack(index: number): void {
    const item = this.state.tracks[index];
    if (item === undefined) return;
    this.#patch({ selectedItem: item, selectedIndex: index });
    this.#prepareSelected();
  }

  sendTrackDuration(): void {
    const handler = this.handler;
    const duration = handler?.player.duration;
    const item = handler?.mediaItem.getValue();
    if (!handler || duration === null || duration === undefined || !item || item.duration !== undefined) return;
    void handler
      .runCustomAction('updateTrackDuration', { duration: Math.trunc(duration) })
      .catch(logFailure('sending the duration'));
  }

  closeController(): void {
    for (const slot of [
      this.#holderChanges,
      this.#sessionTriple,
      this.#playingFlag,
      this.#engineDuration,
      this.#enginePosition,
      this.#handlerErrors,
      this.#artworkSubscription,
    ]) {
      slot.close();
    }
    this.close();
  }

  async startPlaylist(path: string, index: number, items: readonly MediaItem[]): Promise<void> {
    const item = items[index];
    if (item === undefined) return;
    this.#sessionTriple.cancel();
    // The page shows the new playlist once its sound has been started: a redraw before would delay the start.
    const showPlaylist = () => {
      this.audioHolder.setCurrentAudio(this.activityPath);
      this.#patch({
        currentIndex: index,
        speed: 1,
        queue: items,
        currentItem: new MediaItem({
          id: item.id,
          title: item.title,
          album: item.album,
          artist: item.artist,
          duration: 0,
          playable: true,
        }),
      });
    };
    await this.#launchHandler(path, index, items, showPlaylist);
  }

  async reattach(): Promise<void> {
    const handler = this.handler;
    if (!handler || this.isClosed) return;
    this.#subscribeSessionTriple(handler);
    this.#subscribePlayingFlag(handler);
    // The page shows what the running handler really does.
    this.#patch({ loopMode: handler.player.loopMode, speed: handler.player.speed });
    this.#artworkSubscription.cancel();
    await this.#showArtwork(handler);
    this.#subscribeEngine(handler);
    this.#subscribeErrors(handler);
    this.#patch({ isCurrent: true });
  }

  checkEndOfPlaylist(position: number): void {
    const state = this.state;
    const at = Math.trunc(position);
    const duration = Math.trunc(state.duration);
    if (
      state.loopMode !== 'off' ||
      at < duration - endMargin ||
      duration === 0 ||
      at === 0 ||
      !state.stopAtEnd ||
      state.currentIndex !== state.queue.length - 1
    ) {
      return;
    }
    this.finished = true;
    this.#sessionTriple.cancel();
    void this.finishPlaylist().catch(logFailure('stopping at the end'));
  }

  async finishPlaylist(): Promise<void> {
    void this.pausePlayback().catch(logFailure('pause'));
    await this.jumpToTrack(0);
    void this.changeSpeed(1).catch(logFailure('speed'));
    await this.reattach();
    void this.seekPosition(0).catch(logFailure('seek'));
  }

  async #launchHandler(
    path: string,
    index: number,
    items: readonly MediaItem[],
    showPlaylist: () => void,
  ): Promise<void> {
    const running = this.handler;
    if (running) {
      await running.stopPlayback();
      await running.runCustomAction('dispose');
    }
    let handler: AppAudioHandler;
    try {
      handler = await this.#startService(this.state.stopAtEnd, this.audioHolder, index, items);
    } catch (error) {
      debugPrint(String(error));
      showPlaylist();
      this.#patch({ activeStatus: ActivePlayerStatus.error, message: handlerStartErrorMessage });
      return;
    }
    await this.handler?.stopPlayback();
    this.handlerHolder.install(handler);
    // A new handler starts with loop off; the page's repeat choice carries over.
    await handler.setRepeat(repeatModeFor(this.state.loopMode));
    // A load that already failed is heard while it still holds the sound (a closed page hears nothing).
    this.#subscribeErrors(handler);
    // The sound starts before anything on the page changes (the page may be gone: it still starts).
    void handler.play().catch(logFailure('play'));
    showPlaylist();
    this.audioHolder.setCurrentAudio(path);
    if (this.isClosed) return;
    this.#subscribeSessionTriple(handler);
    this.#subscribeEngine(handler);
    this.sendTrackDuration();
    this.#patch({ playing: true });
    this.#subscribePlayingFlag(handler);
    this.#artworkSubscription.cancel();
    void this.#showArtworkOnceStarted(handler);
  }

  /** The cover is read once the sound is under way, so reading it never delays the start. */
  async #showArtworkOnceStarted(handler: AppAudioHandler): Promise<void> {
    const moving = handler.player.positionStream.pipe(filter((position) => position > 0));
    await firstValueFrom(race(moving, timer(coverDelayMs)), { defaultValue: undefined });
    if (this.handler !== handler) return;
    await this.#showArtwork(handler);
  }

  async #showArtwork(handler: AppAudioHandler): Promise<void> {
    try {
      await this.artwork.showDefaultArtwork(handler);
      if (this.isClosed) return;
      this.#artworkSubscription.set(await this.artwork.watchArtwork(handler, this.#artworkTarget));
    } catch (error) {
      logFailure('artwork')(error);
    }
  }

  #subscribeSessionTriple(handler: AppAudioHandler): void {
    this.#sessionTriple.set(
      combineLatest([handler.mediaItem, handler.queue, handler.playbackState]).subscribe(([item, queue, playback]) => {
        if (!item) return;
        const index = queue.findIndex((entry) => entry.id === item.id);
        if (index < 0) return;
        this.#patch({
          processingState: playback.processingState,
          queue,
          currentItem: item,
          selectedItem: item,
          currentIndex: index,
          selectedIndex: index,
        });
      }),
    );
  }

  #subscribePlayingFlag(handler: AppAudioHandler): void {
    this.#playingFlag.set(
      handler.playbackState
        .pipe(
          map((state) => state.playing),
          distinctUntilChanged(),
        )
        .subscribe((playing) => {
          this.#patch({ playing });
          if (playing) this.finished = false;
        }),
    );
  }

  #subscribeEngine(handler: AppAudioHandler): void {
    this.#engineDuration.set(handler.player.durationStream.subscribe((duration) => this.#patch({ duration: duration ?? 0 })));
    this.#enginePosition.set(
      handler.player.positionStream.subscribe((position) => {
        if (!this.finished) this.checkEndOfPlaylist(position);
        this.#patch({ position });
      }),
    );
  }

  /**
   * The handler keeps its last message for late listeners; it still stands
   * only while the failure holds the sound (idle), so a page that comes back
   * after the sound recovered shows no old error.
   */
  #subscribeErrors(handler: AppAudioHandler): void {
    this.#handlerErrors.set(
      handler.errors
        .pipe(filter(() => handler.player.processingState === 'idle'))
        .subscribe((message) => this.#onHandlerError(handler, message)),
    );
  }

  #onHandlerError(handler: AppAudioHandler, message: PlayerMessage): void {
    void handler.runCustomAction('handleError', { error: message }).catch(logFailure('handling an error'));
    this.#patch({ activeStatus: ActivePlayerStatus.error, message });
  }

  #patch(changes: AudioPlayerStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }
}
