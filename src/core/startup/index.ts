export { buildAppConfig, main, type AppConstants, type ConfigurationSource, type StartupDeps } from './startup';
export { AppLevelState } from './app-level-state';
