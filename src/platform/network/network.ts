/** How the device is connected, as a connectivity change reports it. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'none' | 'other';

/** A failure to reach the network (no connection, refused, timed out), as opposed to any other error. */
export class NetworkFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NetworkFailure';
  }
}

/** Whether an error is a failure to reach the network: ours, or the browser's own failed fetch. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof NetworkFailure || (error instanceof TypeError && /fetch|network/i.test(error.message));
}

/** Connectivity change events and a reachability lookup. */
export interface NetworkConnectivity {
  /** Calls the listener on every later change of connectivity; the returned function stops it. */
  watch(listener: (kind: ConnectivityKind) => void): () => void;
  /**
   * Asks whether the network answers. Resolves true when it does; a failure
   * to reach it rejects with a `NetworkFailure`.
   */
  lookUp(): Promise<boolean>;
}
