export {
  ArtworkReader,
  coverFileName,
  defaultIconFileName,
  type ArtworkHandler,
  type ArtworkItem,
  type ArtworkReaderDeps,
  type ArtworkTarget,
  type ArtworkUpdate,
} from './artwork-reader';
export { extractId3Picture } from './id3';
