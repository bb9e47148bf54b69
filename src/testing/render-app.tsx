import { act, render, type RenderResult } from '@testing-library/react';
import type { AppConfig } from '@/core/config';
import type { NavigationHub, StackNavigator } from '@/core/navigation';
import { AppLevelState, buildAppConfig } from '@/core/startup';
import {
  AppRoot,
  builtInConfiguration,
  createAppServices,
  createAppShell,
  disposeAppRoot,
  type AppServices,
  type AppShell,
} from '@/app';
import { blankTextsRecord } from '@/core/config';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from './fake-platform';

export interface RenderAppOptions {
  /** Defaults to the app's own built-in configuration. */
  readonly appConfig?: AppConfig;
  /** The first route; "/splash" by default. Pass an activity path to start on its page. */
  readonly initialRoute?: string;
  /** Overrides for the fake platform facilities. */
  readonly platform?: Partial<FakePlatform>;
  /** A hub with listeners already added; a fresh one otherwise. */
  readonly hub?: NavigationHub;
}

export interface RenderAppResult extends RenderResult {
  readonly appConfig: AppConfig;
  readonly services: AppServices;
  readonly shell: AppShell;
  readonly navigator: StackNavigator;
  readonly hub: NavigationHub;
  readonly platform: FakePlatform;
  /** Pushes a named route as the app would, inside act(). */
  pushNamed(name: string): Promise<void>;
}

let builtIn: AppConfig | undefined;

/** The app record of the built-in configuration, built once per test file. */
export function builtInAppConfig(): AppConfig {
  builtIn ??= buildAppConfig(builtInConfiguration);
  return builtIn;
}

/**
 * Mounts the real root (providers, theme, navigator, observers) over a fresh
 * fake platform. Unmounting disposes the root as the app would.
 */
export function renderApp(options: RenderAppOptions = {}): RenderAppResult {
  const fake = createFakePlatform(options.platform);
  installPlatform(fake);
  const appConfig = options.appConfig ?? builtInAppConfig();
  const services = createAppServices(options.hub);
  const shell = createAppShell(appConfig, services, { platform: fake, initialRoute: options.initialRoute });
  const appLevelState = new AppLevelState(Promise.resolve(fake.preferences), blankTextsRecord());
  const result = render(<AppRoot appConfig={appConfig} appLevelState={appLevelState} services={services} shell={shell} />);
  let disposed = false;
  return {
    ...result,
    appConfig,
    services,
    shell,
    navigator: shell.navigator,
    hub: services.hub,
    platform: fake,
    async pushNamed(name) {
      await act(async () => {
        void shell.navigator.pushNamed(name);
      });
    },
    unmount() {
      result.unmount();
      if (!disposed) disposeAppRoot(services, shell);
      disposed = true;
    },
  };
}
