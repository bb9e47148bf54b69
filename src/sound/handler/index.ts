export {
  AppAudioHandler,
  jumpInterval,
  loopModeFor,
  repeatModeFor,
  sourceForItem,
  type AudioHandlerInit,
  type CurrentAudioWriter,
  type CustomActionExtras,
} from './app-audio-handler';
export { audioServiceConfig, connectSession, customActionNames, prepareSound, startAudioService } from './audio-service';
export { MediaItem, type MediaItemFields } from './media-item';
export {
  AudioProcessingState,
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  MediaAction,
  MediaControl,
  PlaybackState,
  audioProcessingStateText,
  audioServiceRepeatModeText,
  audioServiceShuffleModeText,
  type PlaybackStateFields,
} from './playback-state';
export { PlayerMessage, playerErrorMessage, trackErrorMessage } from './player-message';
export {
  HttpError,
  NetworkUnavailableError,
  SocketError,
  isNetworkUnavailable,
  isSocketOrHttpError,
} from './failure-kinds';
