import { Network, type ConnectionStatus } from '@capacitor/network';
import type { Connectivity, ConnectivityKind, ConnectivitySubscription } from './definitions';

export function connectivityKindOf(status: ConnectionStatus): ConnectivityKind {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    case 'unknown':
      return 'other';
  }
}

/** The Network plug-in carries its own browser implementation, so this serves both sides. */
export class NetworkConnectivity implements Connectivity {
  onChange(listener: (kind: ConnectivityKind) => void): ConnectivitySubscription {
    let cancelled = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!cancelled) listener(connectivityKindOf(status));
    });
    return {
      cancel() {
        if (cancelled) return;
        cancelled = true;
        // The listener may still be registering; it is removed once it is.
        handle.then((h) => h.remove()).catch(() => {});
      },
    };
  }
}
