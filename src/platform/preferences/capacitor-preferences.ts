/*
 * Maps the store interface onto the Capacitor Preferences plug-in, unwrapping its result object on
 * reads; a rejected plug-in call rejects here too.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from './preferences';

export function createCapacitorPreferences(): PreferencesStore {
  return {
    async get(key) {
      return (await Preferences.get({ key })).value;
    },
    async set(key, value) {
      await Preferences.set({ key, value });
    },
    async remove(key) {
      await Preferences.remove({ key });
    },
  } satisfies PreferencesStore;
}
