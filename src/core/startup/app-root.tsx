import type { AppConfig } from '../config';
import type { AppLevelState } from './app-level-state';

export interface AppRootProps {
  readonly appConfig: AppConfig;
  readonly appLevelState: AppLevelState;
}

/** The root view: app-wide providers and the application shell. */
export function AppRoot({ appConfig }: AppRootProps) {
  return <main aria-label={appConfig.title} />;
}
