/*
 * A storage permission for tests: it counts requests and gives the current `answer`, which a test
 * may change between calls.
 */
import type { PermissionAnswer, StoragePermission } from './permissions';

export interface FakeStoragePermission extends StoragePermission {
  requests: number;
  answer: PermissionAnswer;
}

export function createFakeStoragePermission(): FakeStoragePermission {
  const fake: FakeStoragePermission = {
    requests: 0,
    answer: 'granted',
    async request() {
      fake.requests++;
      return fake.answer;
    },
  };
  return fake;
}
