/*
 * Reports connectivity through Capacitor's Network plugin and probes over HTTP. One-off queries
 * and change events both pass through kindOf, so they map a status the same way.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionKind, Connectivity } from './contract';
import { probeOverHttp } from './http_probe';

export class NativeConnectivity implements Connectivity {
  async current(): Promise<ConnectionKind> {
    return kindOf(await Network.getStatus());
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (status) => listener(kindOf(status)));
    return () => {
      // Registration is asynchronous, so leaving waits for the handle and then removes it; this
      // works even when the caller leaves before registration has finished.
      void handle.then((registered) => registered.remove());
    };
  }

  probe(addresses: readonly string[], timeoutMs: number): Promise<boolean> {
    return probeOverHttp((...args) => fetch(...args), addresses, timeoutMs);
  }
}

/**
 * The connected flag is tested first, so a disconnected status is 'none' whatever its type says. A
 * connected link of type 'unknown' becomes 'other'.
 */
function kindOf(status: ConnectionStatus): ConnectionKind {
  if (!status.connected) return 'none';
  if (status.connectionType === 'wifi') return 'wifi';
  if (status.connectionType === 'cellular') return 'cellular';
  return 'other';
}
