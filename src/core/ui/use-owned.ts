import { useEffect, useState } from 'react';

const pendingClose = new WeakMap<object, ReturnType<typeof setTimeout>>();

/**
 * An object that lives as long as the component: made on mount, closed on
 * unmount. The close waits a tick so that a development remount, which runs
 * the cleanup and the effect again at once, keeps the same object.
 */
export function useOwned<T extends { close(): void }>(create: () => T): T {
  const [owned] = useState(create);
  useEffect(() => {
    clearTimeout(pendingClose.get(owned));
    pendingClose.delete(owned);
    return () => {
      pendingClose.set(
        owned,
        setTimeout(() => {
          pendingClose.delete(owned);
          owned.close();
        }, 0),
      );
    };
  }, [owned]);
  return owned;
}
