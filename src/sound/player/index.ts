export { AudioPlayerPage } from './audio-player-page';
export {
  AudioHandlerHolder,
  AudioPlayerController,
  createAudioHandlerHolder,
  endMargin,
  handlerStartErrorMessage,
  type AudioPlayerControllerOptions,
  type ControllerArtwork,
} from './audio-player-controller';
export {
  ActivePlayerStatus,
  AudioPlayerState,
  AudioPlayerType,
  TracksStatus,
  activePlayerStatusText,
  audioPlayerTypeText,
  emptyPlayerMessage,
  initialAudioPlayerState,
  tracksStatusText,
  type AudioPlayerStateChanges,
  type AudioPlayerStateFields,
} from './audio-player-state';
export { PlayerMessage } from '@/sound/handler';
export { FormatError, buildMediaItems } from './media-items';
export {
  loadedTracksChanges,
  networkTrackMessage,
  noTracksMessage,
  offlineTracksMessage,
  openTracksErrorMessage,
  tracksChangesFor,
} from './load-tracks';
export { PlayerServicesContext, type PlayerServices } from './player-services';
