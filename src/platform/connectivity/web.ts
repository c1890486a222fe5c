/*
 * Reports connectivity from the browser's own signals. Events serve only as a trigger: the kind is
 * read afresh from navigator for each event, by the same method that answers current. The window
 * and fetch can be passed in, which lets them be replaced.
 */
import type { ConnectionKind, Connectivity } from './contract';
import { probeOverHttp } from './http_probe';

type NetworkInformation = { type?: string };

/** navigator.onLine and its events; the kind of link where the Network Information API tells it. */
export class WebConnectivity implements Connectivity {
  constructor(
    private readonly host: Window = window,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  async current(): Promise<ConnectionKind> {
    return this.kind();
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    // One function serves both events and both removals, because removeEventListener only matches
    // the same function object.
    const tell = () => listener(this.kind());
    this.host.addEventListener('online', tell);
    this.host.addEventListener('offline', tell);
    return () => {
      this.host.removeEventListener('online', tell);
      this.host.removeEventListener('offline', tell);
    };
  }

  probe(addresses: readonly string[], timeoutMs: number): Promise<boolean> {
    return probeOverHttp(this.fetcher, addresses, timeoutMs);
  }

  private kind(): ConnectionKind {
    const navigator = this.host.navigator as Navigator & { connection?: NetworkInformation };
    // Offline wins over any link type the browser may still report.
    if (!navigator.onLine) return 'none';
    const type = navigator.connection?.type;
    // A wired link counts as 'wifi'. Browsers without navigator.connection leave the type
    // undefined and fall through to 'other'.
    if (type === 'wifi' || type === 'ethernet') return 'wifi';
    if (type === 'cellular') return 'cellular';
    return 'other';
  }
}
