import type { NavigationRequest, UrlDecision, WebViewController } from '@/platform';
import { WebViewActivity, type Activity, type ActivityRoute } from '@/core/config';
import { debugPrint } from '@/core/util';

export const sysErrorPagePath = 'assets/sys_corvane_error_page.html';

// The builder's scheme, in exactly these two spellings.
const builderSchemes = ['CorvaneV3://', 'corvanev3://'];
const outsideSchemes = ['sms:', 'mailto:', 'market://', 'tel:'];

export interface CustomPageLinkActions {
  readonly activityRoutes: readonly ActivityRoute[];
  /** Opens an activity through the hub, as a card tap does. */
  openActivity(activity: Activity): void;
  /** Opens a further local page of a custom page. */
  openLocalPage(targetPath: string, remainder: string, activity: WebViewActivity): void;
  launchExternally(url: string): Promise<void>;
  /** Whether an address is one of the app's own (its installed pages load in the view). */
  isOwnAddress(url: string): boolean;
}

/** Segment and remainder of a builder-scheme link: "corvanev3://<segment><remainder>". */
export function splitBuilderLink(url: string): { segment: string; remainder: string } {
  const afterScheme = url.slice(url.indexOf('://') + 3);
  if (afterScheme === '') throw new Error(`The link ${url} names nothing after "://"`);
  const rest = afterScheme.split('://')[0];
  const slash = rest.indexOf('/');
  return slash < 0 ? { segment: rest, remainder: '' } : { segment: rest.slice(0, slash), remainder: rest.slice(slash) };
}

function launch(url: string, actions: CustomPageLinkActions): void {
  // A link that cannot leave the app changes nothing on the page.
  actions.launchExternally(url).catch((error: unknown) => debugPrint(String(error)));
}

/**
 * The custom page's rule for every link it follows, on the link as the page
 * wrote it: builder-scheme links open app pages, web links and the sms, mail,
 * store and phone schemes open outside, everything else loads in the view.
 */
export async function overrideCustomPageUrl(request: NavigationRequest, actions: CustomPageLinkActions): Promise<UrlDecision> {
  const url = request.url;
  if (url === '') return 'allow';

  if (builderSchemes.some((scheme) => url.startsWith(scheme))) {
    try {
      const { segment, remainder } = splitBuilderLink(url);
      const targetPath = `/${segment}`;
      const route = actions.activityRoutes.find((r) => r.activity.path === targetPath);
      if (route) {
        const activity: Activity = route.activity;
        if (activity instanceof WebViewActivity && remainder !== '') actions.openLocalPage(targetPath, remainder, activity);
        else actions.openActivity(activity);
      }
      return 'cancel';
    } catch (error) {
      debugPrint(String(error));
      return 'allow';
    }
  }

  const lower = url.toLowerCase();
  // The browser serves the installed pages over http: those stay in the view.
  if (lower.startsWith('http') && !actions.isOwnAddress(request.resolvedUrl)) {
    launch(url, actions);
    return 'cancel';
  }
  if (outsideSchemes.some((scheme) => lower.startsWith(scheme))) {
    launch(url, actions);
    return 'cancel';
  }
  return 'allow';
}

/**
 * The installed path of a local page: "downloaded_assets", the target path
 * and the remainder. A remainder that climbs out of its folder ("..") or
 * names another host ("//…") is refused (undefined).
 */
export function localPagePath(targetPath: string, remainder: string): string | undefined {
  if (!remainder.startsWith('/') || remainder.startsWith('//') || remainder.includes('\\')) return undefined;
  const path = remainder.split(/[?#]/)[0];
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  if (decoded.includes('\\') || decoded.split('/').some((part) => part === '..' || part === '.')) return undefined;
  return `downloaded_assets${targetPath}${remainder}`;
}

/**
 * Back on a custom page: walk the web view's history first. From the error
 * page two steps back, so the page that failed is not loaded again. True
 * when the page may be left.
 */
export async function onCustomPageBack(controller: WebViewController | undefined): Promise<boolean> {
  if (!controller) return true;
  const steps = (controller.currentUrl() ?? '').includes('sys_corvane_error_page') ? -2 : -1;
  if (!controller.canGoBackOrForward(steps)) return true;
  controller.goBackOrForward(steps);
  return false;
}
