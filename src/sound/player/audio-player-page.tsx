import type { AudioPlayerActivity } from '@/core/config';
import { SimplePageFrame } from '@/core/ui';

export function AudioPlayerPage({ activity }: { activity: AudioPlayerActivity }) {
  return <SimplePageFrame activity={activity} />;
}
