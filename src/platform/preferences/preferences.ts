/** Key-value preferences store. */
export interface PreferencesStore {
  /**
   * Resolves with null, not undefined, when the key has no value.
   */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
