/*
 * Shares the app record through a React context, read by a hook that never returns null.
 */
import { createContext, useContext } from 'react';
import type { AppConfig } from '../config';

/**
 * Null stands for no provider above the caller.
 */
export const AppConfigContext = createContext<AppConfig | null>(null);

/** The app record, provided by the root. */
export function useAppConfig(): AppConfig {
  const value = useContext(AppConfigContext);
  if (value === null) throw new Error('The app record is only available inside the app root');
  return value;
}
