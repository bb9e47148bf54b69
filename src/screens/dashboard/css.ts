import type { EdgeInsets } from '@/core/config';

/** Left, top, right, bottom as a CSS padding or margin value. */
export function cssInsets(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}
