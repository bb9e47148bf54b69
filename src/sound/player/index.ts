export { AudioPlayerPage } from './audio-player-page';
