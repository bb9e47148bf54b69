import type { HttpClient, HttpReply } from './http';

/** The charset named by a Content-Type header, if any. */
export function charsetOf(contentType: string | null): string | undefined {
  if (!contentType) return undefined;
  for (const part of contentType.split(';').slice(1)) {
    const [name, ...rest] = part.split('=');
    if (name.trim().toLowerCase() !== 'charset') continue;
    const value = rest.join('=').trim().replace(/^"(.*)"$/, '$1');
    return value === '' ? undefined : value;
  }
  return undefined;
}

/** Decodes a body with the named charset; an unknown or missing name reads as UTF-8. */
export function decodeBody(bytes: ArrayBuffer, charset: string | undefined): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset ?? 'utf-8');
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

/** GET over fetch; every status is a reply, only a network failure rejects. */
export function createFetchHttpClient(fetchImpl: typeof fetch = (...args) => fetch(...args)): HttpClient {
  return {
    async get(url, headers = {}): Promise<HttpReply> {
      const response = await fetchImpl(url, { method: 'GET', headers: { ...headers } });
      const bytes = await response.arrayBuffer();
      return { status: response.status, body: decodeBody(bytes, charsetOf(response.headers.get('content-type'))) };
    },
  } satisfies HttpClient;
}
