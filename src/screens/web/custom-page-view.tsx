import type { WebViewActivity } from '@/core/config';
import { PageScaffold } from '@/core/ui';

export function CustomPageView({ activity }: { activity: WebViewActivity }) {
  return <PageScaffold activity={activity} />;
}
