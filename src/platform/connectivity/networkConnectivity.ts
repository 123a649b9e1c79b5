import { Network, type ConnectionStatus } from '@capacitor/network';

import { httpFetch } from '@/platform/http';

import type { Connectivity, ConnectivityResult, InternetAddress } from './types';

export function connectivityResultOf(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected || status.connectionType === 'none') return 'none';
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

/** The Network plugin's changes; reachability by a request to the host itself. */
export function networkConnectivity(fetcher: typeof httpFetch = httpFetch): Connectivity {
  return {
    onChanged(listener) {
      let cancelled = false;
      const handle = Network.addListener('networkStatusChange', (status) => {
        if (!cancelled) listener(connectivityResultOf(status));
      });
      return {
        cancel() {
          if (cancelled) return;
          cancelled = true;
          void handle.then((h) => h.remove());
        },
      };
    },
    async lookup(host) {
      // The web has no resolver: a host that answers at all stands for its one address.
      await fetcher(`https://${host}/`, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
      const address: InternetAddress = {
        address: host,
        rawAddress: new TextEncoder().encode(host),
      };
      return [address];
    },
  } satisfies Connectivity;
}
