import type { AboutActivity } from '@/core/config';
import { PageScaffold } from '@/core/ui';

export function AboutPage({ activity }: { activity: AboutActivity }) {
  return <PageScaffold activity={activity} />;
}
