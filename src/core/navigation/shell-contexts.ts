import { createContext, useContext } from 'react';
import type { StoreConfig } from '../config';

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

/** The gamification controller, provided by the root once start-up creates one; undefined until then. */
export const GamificationControllerContext = createContext<unknown>(undefined);
