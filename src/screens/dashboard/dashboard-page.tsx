import type { DashboardActivity } from '@/core/config';
import { SimplePageFrame } from '@/core/ui';

export function DashboardPage({ activity }: { activity: DashboardActivity }) {
  return <SimplePageFrame activity={activity} />;
}
