/** A GET request: its URL and headers. */
export interface HttpRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** A reply: its status and its body, decoded with the reply's charset (UTF-8 when it names none). */
export interface HttpReply {
  readonly status: number;
  readonly body: string;
}

/** The app's HTTP client: GET requests only. A network failure rejects. */
export interface HttpClient {
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpReply>;
}
