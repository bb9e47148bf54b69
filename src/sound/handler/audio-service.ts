import type { Subscription } from 'rxjs';
import { platform, type AudioServiceConfig, type MediaSessionAction, type MediaSessionService } from '@/platform';
import { appConstants } from '@/core/content';
import { debugPrint } from '@/core/util';
import { AppAudioHandler, jumpInterval, type CurrentAudioWriter } from './app-audio-handler';
import type { MediaItem } from './media-item';
import { AudioProcessingState } from './playback-state';

/** The background service's notification, in the phone's terms. */
export function audioServiceConfig(): AudioServiceConfig {
  return {
    androidNotificationChannelId: appConstants().packageId,
    androidNotificationChannelName: 'Audio Service Demo',
    androidNotificationIcon: 'mipmap/ic_launcher',
    androidNotificationClickStartsActivity: true,
    androidResumeOnClick: true,
    androidNotificationOngoing: true,
    androidStopForegroundOnPause: true,
    androidShowNotificationBadge: false,
    preloadArtwork: false,
    fastForwardInterval: jumpInterval,
    rewindInterval: jumpInterval,
  };
}

/** The handler's own commands, sent by the player page; the session has no button for them. */
export const customActionNames = ['dispose', 'loadBackgroundImage', 'handleError', 'updateTrackDuration'] as const;

let disconnectCurrent: (() => void) | undefined;

/**
 * Starts fetching a sound that is likely to be played next (the one a call
 * page shows), so that a tap on Play only has to start it.
 */
export function prepareSound(uri: string): void {
  void Promise.resolve()
    .then(() => platform().loadAudio())
    .then((audio) => audio.prepare?.(uri))
    .catch((error: unknown) => debugPrint(`Audio session: preparing ${uri} failed: ${String(error)}`));
}

/**
 * Starts the background session with a new handler for `items` and returns
 * it. One session runs at a time: the new handler takes over the system's
 * now-playing surface.
 */
export async function startAudioService(
  stopAtEnd: boolean,
  audioHolder: CurrentAudioWriter,
  startIndex: number,
  items: readonly MediaItem[],
): Promise<AppAudioHandler> {
  const { lifecycle, mediaSession } = platform();
  const audio = await platform().loadAudio();
  mediaSession.configure(audioServiceConfig());
  const handler = new AppAudioHandler({
    player: audio.createEngine(),
    lifecycle,
    stopAtEnd,
    audioHolder,
    startIndex,
    items,
  });
  disconnectCurrent?.();
  disconnectCurrent = connectSession(handler, mediaSession);
  return handler;
}

const report = (action: string) => (error: unknown) =>
  debugPrint(`Audio session: "${action}" failed: ${String(error)}`);

/** Feeds the handler's streams to the system session and routes its remote commands to the handler. */
export function connectSession(handler: AppAudioHandler, session: MediaSessionService): () => void {
  const routes: Readonly<Record<MediaSessionAction, (seekTime?: number) => Promise<void>>> = {
    play: () => handler.play(),
    pause: () => handler.pause(),
    stop: () => handler.stopPlayback(),
    previoustrack: () => handler.skipPrevious(),
    nexttrack: () => handler.skipNext(),
    seekbackward: () => handler.jumpBack(),
    seekforward: () => handler.jumpForward(),
    seekto: (seekTime) => (seekTime === undefined ? Promise.resolve() : handler.seekTo(seekTime)),
  };
  for (const [action, run] of Object.entries(routes) as [MediaSessionAction, (t?: number) => Promise<void>][]) {
    session.setActionHandler(action, (details) => void run(details.seekTime).catch(report(action)));
  }
  session.setCustomActions(customActionNames);

  let connected = true;
  const subscriptions: Subscription[] = [];
  const disconnect = () => {
    if (!connected) return;
    connected = false;
    for (const subscription of subscriptions) subscription.unsubscribe();
    for (const action of Object.keys(routes) as MediaSessionAction[]) session.setActionHandler(action, null);
    session.setNowPlaying(null);
    session.setPositionState(null);
    session.setPlaybackState('none');
    if (disconnectCurrent === disconnect) disconnectCurrent = undefined;
  };

  subscriptions.push(
    handler.mediaItem.subscribe((item) =>
      session.setNowPlaying(
        item ? { title: item.title, artist: item.artist, album: item.album, artUri: item.artUri } : null,
      ),
    ),
    handler.playbackState.subscribe({
      next: (state) => {
        // At the end of the playlist the engine still holds its play request, but nothing sounds.
        const sounding = state.playing && state.processingState !== AudioProcessingState.completed;
        session.setPlaybackState(
          sounding ? 'playing' : state.processingState === AudioProcessingState.idle ? 'none' : 'paused',
        );
        const duration = handler.mediaItem.getValue()?.duration ?? handler.player.duration;
        session.setPositionState(
          duration === null || duration === undefined
            ? null
            : { duration, position: state.updatePosition, playbackRate: state.speed },
        );
      },
      // A disposed handler leaves the notification.
      complete: () => disconnect(),
    }),
  );
  // A handler disposed before it got here completes at once; nothing may stay subscribed.
  if (!connected) for (const subscription of subscriptions) subscription.unsubscribe();
  return disconnect;
}
