import type { PreferencesStore } from '@/platform';
import { ValueHolder } from '../state';
import { EmptyRecord, type BlankTexts } from '../config';

/**
 * Handed to the root next to the app record. Nothing reads it; its one effect
 * is the early request for the preferences store.
 */
export class AppLevelState {
  readonly typeName = 'AppLevelState';
  readonly preferences: ValueHolder<Promise<PreferencesStore>>;
  readonly empty = new ValueHolder(new EmptyRecord());

  constructor(
    preferences: Promise<PreferencesStore>,
    readonly blankTexts: BlankTexts,
  ) {
    this.preferences = new ValueHolder(preferences);
  }
}
