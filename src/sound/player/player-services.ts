import { createContext, useContext } from 'react';
import { ArtworkReader } from '@/sound/artwork';
import { createAudioHandlerHolder, type AudioHandlerHolder, type ControllerArtwork } from './audio-player-controller';

/** What every player page shares: the running handler's slot, and how a page's artwork is read. */
export interface PlayerServices {
  readonly handlerHolder: AudioHandlerHolder;
  readonly createArtwork: () => ControllerArtwork;
}

/**
 * The app's one handler slot. Start-up may provide its own services above
 * the navigator; without them every page shares this slot, made once when
 * the module loads, never in a render.
 */
export const defaultPlayerServices: PlayerServices = {
  handlerHolder: createAudioHandlerHolder(),
  createArtwork: () => new ArtworkReader(),
};

export const PlayerServicesContext = createContext<PlayerServices>(defaultPlayerServices);

export function usePlayerServices(): PlayerServices {
  return useContext(PlayerServicesContext);
}
