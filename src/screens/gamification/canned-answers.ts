import type { HttpReply, HttpRequest } from '@/platform';

/** The page both canned elements open, and the icon's picture (outside sites; tests answer them locally). */
export const cannedPageUrl = 'https://www.example.com/';
export const cannedIconImageUrl = 'https://images.example.org/gamification/badge.png';

const bannerBody = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: cannedPageUrl,
  isEnabled: true,
  activityPaths: [],
};

const iconBody = {
  type: 'icon',
  title: 'Title',
  imageUrl: cannedIconImageUrl,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: cannedPageUrl,
  activityPaths: ['/audioPlayer'],
};

/** A canned reply, with the headers it carries. */
export interface CannedReply extends HttpReply {
  readonly headers: Readonly<Record<string, string>>;
}

const requiredHeaders = ['uuid', 'projectId', 'packageName'];
const json = (body: object): CannedReply => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/** A header's value, whatever the case of its name. */
function headerValue(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.entries(headers).find(([key]) => key.toLowerCase() === wanted)?.[1];
}

/** The request's path, without query or fragment. */
function requestPath(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

/**
 * The canned gamification source: 400 without the three identifying
 * headers, the banner or icon answer for their paths, 404 for anything else.
 * A path matches when it is the whole path of the request.
 */
export function answerGamificationRequest(request: HttpRequest): CannedReply {
  if (requiredHeaders.some((name) => headerValue(request.headers, name) === undefined)) {
    return { status: 400, headers: {}, body: 'Headers are not found' };
  }
  const path = requestPath(request.url);
  if (path === '/gamification_banner') return json(bannerBody);
  if (path === '/gamification_icon') return json(iconBody);
  return { status: 404, headers: {}, body: 'Not found' };
}
