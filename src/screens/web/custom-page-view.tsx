/*
 * Shows an installed HTML page in the platform web view and decides where its links go. The holder
 * keeps the web view's controller, which the load, error and Back handling share. Link requests
 * pass through the custom page rules, which call back into the hub, the navigator or the outside
 * launcher. A further local page becomes another instance of the same view on a new route.
 */
import { useCallback, useEffect, useState } from 'react';
import { platform, type NavigationRequest, type WebViewController } from '@/platform';
import { useAppConfig } from '@/core/app';
import type { WebViewActivity } from '@/core/config';
import { useNavigationHub, useNavigator, useRouteHandle, type NavigatorApi } from '@/core/navigation';
import { PageScaffold, useOwned } from '@/core/ui';
import { launchExternally } from '@/core/util';
import { localPagePath, onCustomPageBack, overrideCustomPageUrl, sysErrorPagePath } from './custom-page-rules';
import { CustomPageHolder } from './web-page-holder';
import { WebViewFrame } from './web-view-frame';

/**
 * Compares parsed origins, so scheme, host and port must all match. Text that does not parse as an
 * absolute address counts as foreign.
 */
function isOwnAddress(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * Opens a further local page of a custom page as a page route of its own
 * (not through the hub); a page the build does not install shows the error page.
 */
export async function openCustomLocalPage(
  navigator: NavigatorApi,
  activity: WebViewActivity,
  targetPath: string,
  remainder: string,
): Promise<void> {
  const path = localPagePath(targetPath, remainder);
  // A refused path skips the install check. Query and fragment are cut off for the check only:
  // "wind.html?x=1" is looked up as "wind.html" but loaded in full.
  const installed = path !== undefined && (await platform().webView.isInstalled(path.split(/[?#]/)[0]));
  const page = activity.copyWith({ pagePath: installed ? path : sysErrorPagePath });
  void navigator.push({ build: () => <CustomPageView activity={page} /> });
}

/** A local HTML page installed with the app, whose links lead into the app or outside it. */
export function CustomPageView({ activity }: { activity: WebViewActivity }) {
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  const hub = useNavigationHub();
  const route = useRouteHandle();
  const holder = useOwned(() => new CustomPageHolder());
  // Copied once per mount, so the scaffold keeps the same activity object, with its own menu list,
  // across renders.
  const [pageActivity] = useState(() => activity.copyWith({ menuEntries: [...activity.menuEntries] }));

  // The controller is read when Back is pressed, not when the guard is added, so the guard may be
  // registered before the web view exists.
  useEffect(() => route.addPopGuard(() => onCustomPageBack(holder.webViewController)), [route, holder]);

  const onCreated = useCallback(
    (controller: WebViewController) => {
      // Stored before the load starts, because the error handler reaches the controller through
      // the holder.
      holder.webViewCreated(controller);
      controller.loadAsset(activity.pagePath);
    },
    [holder, activity],
  );

  const onLoadError = useCallback(() => {
    holder.webViewController?.loadAsset(sysErrorPagePath);
    holder.finishLoading();
  }, [holder]);

  const decide = useCallback(
    (request: NavigationRequest) =>
      overrideCustomPageUrl(request, {
        activityRoutes: appConfig.activityRoutes,
        openActivity: (target) => hub.openActivity(navigator, target),
        // The decision is returned without waiting for the install check; the new route follows
        // later.
        openLocalPage: (targetPath, remainder, target) => void openCustomLocalPage(navigator, target, targetPath, remainder),
        launchExternally,
        isOwnAddress,
      }),
    [appConfig, hub, navigator],
  );

  return (
    <PageScaffold activity={pageActivity}>
      <WebViewFrame
        title={activity.title}
        clearCache={false}
        pullToRefresh={holder.refreshController}
        onCreated={onCreated}
        onProgress={(p) => holder.onProgress(p)}
        onLoadStop={() => holder.finishLoading()}
        onLoadError={onLoadError}
        shouldOverrideUrlLoading={decide}
      />
    </PageScaffold>
  );
}
