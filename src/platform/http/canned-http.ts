import type { HttpClient, HttpReply, HttpRequest } from './http';

/** A canned answer: a reply (status 200 unless given), or a function of the request. */
export type CannedAnswer =
  | { readonly status?: number; readonly body: string }
  | ((request: HttpRequest) => HttpReply | Promise<HttpReply>);

/** Answers by URL path, or one handler for every request. */
export type CannedAnswers = Readonly<Record<string, CannedAnswer>> | ((request: HttpRequest) => HttpReply | Promise<HttpReply>);

export interface CannedHttpClient extends HttpClient {
  /** Every request made, in order. */
  readonly requests: HttpRequest[];
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}

/**
 * An HTTP client that never touches the network: each request is answered
 * from a table of path → answer, or by one handler. A path with no answer gets
 * a 404 with an empty body.
 */
export function createCannedHttpClient(answers: CannedAnswers): CannedHttpClient {
  const requests: HttpRequest[] = [];
  return {
    requests,
    async get(url, headers = {}) {
      const request: HttpRequest = { url, headers: { ...headers } };
      requests.push(request);
      if (typeof answers === 'function') return answers(request);
      const path = pathOf(url);
      const answer = Object.hasOwn(answers, path) ? answers[path] : undefined;
      if (answer === undefined) return { status: 404, body: '' };
      if (typeof answer === 'function') return answer(request);
      return { status: answer.status ?? 200, body: answer.body };
    },
  } satisfies CannedHttpClient;
}
