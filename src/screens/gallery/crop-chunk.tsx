import { chunkView, quietPage } from './chunk-view';
import type { CropPageProps } from './viewer-types';

/** The crop page, loaded with the crop editor when first needed. */
export const LazyCropPage = chunkView<CropPageProps>(
  () => import('./crop-page').then((m) => ({ default: m.CropPage })),
  quietPage,
);
