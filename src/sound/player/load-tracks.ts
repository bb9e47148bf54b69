/*
 * Turns a playlist, or a load result already at hand, into the partial state the player should
 * take on. A failure arrives as a value inside the result, so each outcome ends in a returned
 * status with either tracks or a message.
 */
import type { Playlist } from '@/core/config';
import { debugPrint, type LoadResult } from '@/core/util';
import { PlayerMessage, isNetworkUnavailable, isSocketOrHttpError, type MediaItem } from '@/sound/handler';
import { TracksStatus, type AudioPlayerStateChanges } from './audio-player-state';
import { buildMediaItems } from './media-items';

export const noTracksMessage = new PlayerMessage(
  'No audio tracks found',
  'No audio tracks have been added yet. Please, contact the developer.',
);
export const offlineTracksMessage = new PlayerMessage('Network error', 'Failed to get audio tracks. Is the device online?.');
export const networkTrackMessage = new PlayerMessage('Network error', 'Failed to get audio track. Is the device online?.');
export const openTracksErrorMessage = new PlayerMessage('Error', 'There was an error while trying to open audio tracks.');

/** The state after loading a playlist; never throws. */
export function loadedTracksChanges(playlist: Playlist): AudioPlayerStateChanges {
  return tracksChangesFor(buildMediaItems(playlist));
}

/** A loader's result as state: the tracks, or the message of its failure group. */
export function tracksChangesFor(result: LoadResult<MediaItem, unknown>): AudioPlayerStateChanges {
  if (result.ok) {
    // Tested before the loaded case because items[0] of an empty list is undefined, which would
    // report loaded tracks with nothing selected.
    if (result.items.length === 0) return { tracksStatus: TracksStatus.tracksEmpty, message: noTracksMessage };
    return { tracksStatus: TracksStatus.tracksLoaded, tracks: result.items, selectedItem: result.items[0] };
  }
  const error = result.failure;
  // The first matching test wins: an error that both tests accept gets the offline message.
  if (isNetworkUnavailable(error)) return { tracksStatus: TracksStatus.tracksError, message: offlineTracksMessage };
  if (isSocketOrHttpError(error)) return { tracksStatus: TracksStatus.tracksError, message: networkTrackMessage };
  // Only failures outside both network groups are logged, since the general message shown for them
  // does not carry the cause.
  debugPrint(`AudioPlayerController: ${String(error)}`);
  return { tracksStatus: TracksStatus.tracksError, message: openTracksErrorMessage };
}
