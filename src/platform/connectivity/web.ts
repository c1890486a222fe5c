import type { ConnectionKind, Connectivity } from './contract';
import { probeOverHttp } from './http_probe';

type NetworkInformation = Partial<Pick<EventTarget, 'addEventListener' | 'removeEventListener'>> & { type?: string };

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
    const tell = () => listener(this.kind());
    // The link's own change event also fires for speed estimates: only a change of kind is told.
    let last = this.kind();
    const linkChanged = () => {
      const kind = this.kind();
      if (kind === last) return;
      last = kind;
      listener(kind);
    };
    const link = this.connection();
    this.host.addEventListener('online', tell);
    this.host.addEventListener('offline', tell);
    link?.addEventListener?.('change', linkChanged);
    return () => {
      this.host.removeEventListener('online', tell);
      this.host.removeEventListener('offline', tell);
      link?.removeEventListener?.('change', linkChanged);
    };
  }

  probe(addresses: readonly string[], timeoutMs: number): Promise<boolean> {
    return probeOverHttp(this.fetcher, addresses, timeoutMs);
  }

  private connection(): NetworkInformation | undefined {
    return (this.host.navigator as Navigator & { connection?: NetworkInformation }).connection;
  }

  /** Wi-Fi and wired links are told apart from cellular ones; a link of unknown kind is 'other'. */
  private kind(): ConnectionKind {
    if (!this.host.navigator.onLine) return 'none';
    const type = this.connection()?.type;
    if (type === 'wifi' || type === 'ethernet') return 'wifi';
    if (type === 'cellular') return 'cellular';
    return 'other';
  }
}
