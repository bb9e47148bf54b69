import { chunkView, quietPage } from './chunk-view';
import type { PictureViewerProps } from './viewer-types';

/** The picture viewer, loaded with its pager and zoom libraries when first opened. */
export const LazyPictureViewer = chunkView<PictureViewerProps>(
  () => import('./picture-viewer').then((m) => ({ default: m.PictureViewer })),
  quietPage,
);
