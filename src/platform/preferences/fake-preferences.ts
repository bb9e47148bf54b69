/*
 * Keeps preferences in a map in memory, which tests can seed through the argument and inspect
 * through the exposed map.
 */
import type { PreferencesStore } from './preferences';

export interface FakePreferences extends PreferencesStore {
  readonly values: Map<string, string>;
}

export function createFakePreferences(initial: Record<string, string> = {}): FakePreferences {
  const values = new Map(Object.entries(initial));
  return {
    values,
    async get(key) {
      // A map answers undefined for an absent key, while the interface promises null.
      return values.get(key) ?? null;
    },
    async set(key, value) {
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
  } satisfies FakePreferences;
}
