import type { GalleryActivity } from '@/core/config';
import { PageScaffold } from '@/core/ui';

export function GalleryPage({ activity }: { activity: GalleryActivity }) {
  return <PageScaffold activity={activity} />;
}
