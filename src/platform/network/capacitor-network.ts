import type { ConnectionType } from '@capacitor/network';
import { NetworkFailure, type ConnectivityKind, type NetworkConnectivity } from './network';

function kindOf(connected: boolean, type: ConnectionType): ConnectivityKind {
  if (!connected || type === 'none') return 'none';
  if (type === 'wifi') return 'wifi';
  if (type === 'cellular') return 'mobile';
  return 'other';
}

/**
 * Connectivity events from the Network plug-in (in the browser: the online
 * and offline events with the Network Information type). The lookup is a
 * request to the app's own server that no cache may answer: a HEAD request,
 * which the service worker's routes (GET only) pass through.
 */
export function createCapacitorNetwork(probeUrl: string): NetworkConnectivity {
  return {
    watch(listener) {
      let stopped = false;
      let remove: (() => void) | undefined;
      // The plug-in loads with the first watch, not with the first download.
      void import('@capacitor/network')
        .then(({ Network }) =>
          Network.addListener('networkStatusChange', (status) => {
            if (!stopped) listener(kindOf(status.connected, status.connectionType));
          }),
        )
        .then((handle) => {
          remove = () => void handle.remove();
          if (stopped) remove();
        });
      return () => {
        stopped = true;
        remove?.();
      };
    },
    async lookUp() {
      try {
        await fetch(probeUrl, { method: 'HEAD', cache: 'no-store' });
        return true;
      } catch (error) {
        throw new NetworkFailure(`Failed host lookup: ${String(error)}`, { cause: error });
      }
    },
  } satisfies NetworkConnectivity;
}
