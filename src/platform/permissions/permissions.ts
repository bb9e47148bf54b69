export type PermissionAnswer = 'granted' | 'denied';

/** The storage permission that older Android versions ask for before a sound can be set. */
export interface StoragePermission {
  request(): Promise<PermissionAnswer>;
}
