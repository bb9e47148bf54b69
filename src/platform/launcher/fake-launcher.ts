/*
 * Records each URL in `launched` instead of opening it. `canLaunchResult` affects only
 * `canLaunch`; `launch` records and returns true even when it is false.
 */
import type { UrlLauncher } from './launcher';

export interface FakeLauncher extends UrlLauncher {
  readonly launched: string[];
  canLaunchResult: boolean;
}

export function createFakeLauncher(): FakeLauncher {
  const fake: FakeLauncher = {
    launched: [],
    canLaunchResult: true,
    async canLaunch() {
      return fake.canLaunchResult;
    },
    async launch(url) {
      fake.launched.push(url);
      return true;
    },
  };
  return fake;
}
