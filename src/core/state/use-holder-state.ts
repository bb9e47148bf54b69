/*
 * Connects a holder to React's external-store hook; both callbacks are memoised on the holder, so
 * React resubscribes only when a different holder is passed.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { StateHolder } from './state-holder';

/** The one hook views read holders with. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const getSnapshot = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
