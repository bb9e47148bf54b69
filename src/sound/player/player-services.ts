import { createContext, useContext } from 'react';
import type { AudioHandlerHolder, ControllerArtwork } from './audio-player-controller';

/** What every player page shares: the running handler's slot, and how a page's artwork is read. */
export interface PlayerServices {
  readonly handlerHolder: AudioHandlerHolder;
  readonly createArtwork: () => ControllerArtwork;
}

/** Start-up makes the app's one handler slot and provides it above the navigator. */
export const PlayerServicesContext = createContext<PlayerServices | null>(null);

export function usePlayerServices(): PlayerServices {
  const services = useContext(PlayerServicesContext);
  if (services === null) throw new Error('The player services are only available inside the app root');
  return services;
}
