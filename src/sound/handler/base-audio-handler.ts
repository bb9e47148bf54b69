import { BehaviorSubject } from 'rxjs';
import type { MediaItem } from './media-item';
import { AudioProcessingState, PlaybackState } from './playback-state';

/** The session side of a handler: the three latest-value streams the notification follows. */
export abstract class BaseAudioHandler {
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);
  readonly playbackState = new BehaviorSubject(new PlaybackState());

  /** The session's own stop: back to processing state idle. */
  protected async baseStop(): Promise<void> {
    this.playbackState.next(this.playbackState.getValue().copyWith({ processingState: AudioProcessingState.idle }));
  }

  protected completeSessionStreams(): void {
    this.queue.complete();
    this.mediaItem.complete();
    this.playbackState.complete();
  }
}
