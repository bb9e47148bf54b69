/**
 * The network stack's failures, in the two groups the loaders and the handler
 * tell apart. Matched by name, so a failure of the same kind made elsewhere
 * counts too.
 */
export class NetworkUnavailableError extends Error {
  constructor(message = 'The network is unavailable') {
    super(message);
    this.name = 'NetworkUnavailableError';
  }
}

export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
}

export class HttpError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

const named = (error: unknown, names: readonly string[]) => error instanceof Error && names.includes(error.name);

export const isNetworkUnavailable = (error: unknown): boolean => named(error, ['NetworkUnavailableError']);
export const isSocketOrHttpError = (error: unknown): boolean => named(error, ['SocketError', 'HttpError']);
