/*
 * A network for tests, driven by hand: `change` passes a connectivity kind to the current
 * watchers, and `lookUp` answers with whatever `lookUpOutcome` holds at that moment.
 */
import type { ConnectivityKind, NetworkConnectivity } from './network';

export interface FakeNetwork extends NetworkConnectivity {
  /** Sends a connectivity change to every watcher. */
  change(kind: ConnectivityKind): void;
  readonly watchers: number;
  /** What the next lookups answer, or an error they throw. */
  lookUpOutcome: boolean | Error;
  lookUps: number;
}

export function createFakeNetwork(): FakeNetwork {
  const listeners = new Set<(kind: ConnectivityKind) => void>();
  const fake: FakeNetwork = {
    lookUpOutcome: true,
    lookUps: 0,
    get watchers() {
      return listeners.size;
    },
    change(kind) {
      // Goes through a copy, so a listener that stops or adds watchers during the call does not
      // alter this round.
      for (const listener of [...listeners]) listener(kind);
    },
    watch(listener) {
      // A fresh wrapper per call keeps the set from merging two watches of the same function, and
      // each stop function removes only its own.
      const entry = (kind: ConnectivityKind) => listener(kind);
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    async lookUp() {
      // Counted before the outcome is looked at, so failed lookups count too. An Error outcome
      // becomes a rejection.
      fake.lookUps++;
      if (fake.lookUpOutcome instanceof Error) throw fake.lookUpOutcome;
      return fake.lookUpOutcome;
    },
  };
  return fake;
}
