import { createContext, useContext } from 'react';
import type { StoreConfig } from '../config';
import type { ValueHolder } from '../state';

const notProvided = Symbol('store config not provided');

/** The app's optional store settings; the root provides them from the app record. */
export const storeConfigProvider = createContext<StoreConfig | undefined | typeof notProvided>(notProvided);
export const StoreConfigContext = storeConfigProvider;

/** The store settings, or undefined when the app has none. */
export function useStoreConfig(): StoreConfig | undefined {
  const value = useContext(storeConfigProvider);
  if (value === notProvided) throw new Error('The store settings are only available inside the app root');
  return value;
}

/**
 * The slot of the app-wide gamification controller. Start-up fills it once
 * the gamification code has loaded, after the first paint; until then (and
 * outside the root) it holds nothing and pages draw no gamification layer.
 */
export type GamificationControllerSlot = ValueHolder<{ close(): void } | undefined>;
export const GamificationControllerContext = createContext<GamificationControllerSlot | undefined>(undefined);
