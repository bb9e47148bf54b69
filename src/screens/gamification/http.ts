/**
 * The HTTP client the gamification source runs over, in the shape of the
 * platform's client: GET with headers, a reply with status and decoded body.
 * The only client it gets is the canned one, so no request leaves the device.
 */
export interface HttpRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface HttpReply {
  readonly status: number;
  readonly body: string;
}

export interface HttpClient {
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpReply>;
}

/** A client whose answers come from a handler inside the app. */
export function cannedClient(handler: (request: HttpRequest) => HttpReply): HttpClient {
  return {
    async get(url, headers = {}) {
      return handler({ url, headers: { ...headers } });
    },
  } satisfies HttpClient;
}
