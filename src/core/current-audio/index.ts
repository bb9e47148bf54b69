export { CurrentAudio, CurrentAudioHolder, CurrentAudioRouteObserver, orientationsForRoute } from './current-audio';
export { CurrentAudioHolderContext, useCurrentAudioHolder } from './context';
