import { platform } from '@/platform';
import type { PlayerServices } from '@/sound/player';

/**
 * The app's one audio-handler slot, made when the player's code first
 * arrives (in the background during the splash, or when a call page opens),
 * so the first download does not carry the player.
 */
export class PlayerSlot {
  #ready: Promise<PlayerServices> | undefined;
  #services: PlayerServices | undefined;

  /** The slot once made. */
  get services(): PlayerServices | undefined {
    return this.#services;
  }

  /** Loads the player's code once and makes the slot; a failed fetch is forgotten so the next call tries again. */
  load(): Promise<PlayerServices> {
    // The media engine's code comes along, so the first Play does not wait for it.
    this.#ready ??= Promise.all([import('@/sound/player'), import('@/sound/artwork'), platform().loadAudio()]).then(
      ([player, artwork]) =>
        (this.#services = {
          handlerHolder: player.createAudioHandlerHolder(),
          createArtwork: () => new artwork.ArtworkReader(),
        }),
      (error: unknown) => {
        this.#ready = undefined;
        throw error;
      },
    );
    return this.#ready;
  }
}
