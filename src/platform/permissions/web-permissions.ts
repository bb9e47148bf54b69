import type { StoragePermission } from './permissions';

/**
 * Browsers have no storage permission: writing the chosen sound needs
 * nothing, so the request is granted without a prompt.
 */
export function createWebStoragePermission(): StoragePermission {
  return {
    async request() {
      return 'granted';
    },
  } satisfies StoragePermission;
}
