export { builtInConfiguration, runApp } from './wiring';
export {
  AppRoot,
  RootIdleState,
  RootIdleStateHolder,
  appLocales,
  createAppServices,
  createAppShell,
  disposeAppRoot,
  type AppRootProps,
  type AppServices,
  type AppShell,
  type AppShellOptions,
} from './app-root';
export { buildRouteTable, registerPageBuilders, splashRouteName } from './route-table';
