/*
 * Records hide and show requests in order and derives the current state from that list.
 */
import type { SystemBars } from './system-ui';

export interface FakeSystemBars extends SystemBars {
  readonly calls: ('hide' | 'show')[];
}

export function createFakeSystemBars(): FakeSystemBars {
  const calls: ('hide' | 'show')[] = [];
  return {
    calls,
    get barsHidden() {
      // Before the first request there is no last entry, so the bars count as shown.
      return calls.at(-1) === 'hide';
    },
    hideSystemBars() {
      calls.push('hide');
    },
    showSystemBars() {
      calls.push('show');
    },
  } satisfies FakeSystemBars;
}
