import type { PushMessage, PushMessaging } from './contract';
import { ListenerSet } from './listener_set';
import { NotificationBanner } from './notification_banner';
import { pushMessageFrom } from './push_message_from';

const TOKEN_KEY = 'velmora.demoPushToken';
/** The waits before the next try of a stream that could not be had: doubling from the first to the last. */
export const firstRetryMs = 3_000;
export const longestRetryMs = 5 * 60_000;

/**
 * Push messages from the demo server's event stream, for browsers without a Firebase setup. The device
 * token is a random id kept in localStorage; "message" events arrived in the foreground (and show a
 * banner whose click is a tap), "opened" events are taps. The stream is one of the server's development
 * routes: the server's health answer says whether it offers it, and without it the app has no push
 * channel and asks for nothing more. A stream that fails (offline, the server gone) is tried again
 * after a wait that doubles each time, not at the browser's fixed pace.
 */
export class DemoPushMessaging implements PushMessaging {
  private readonly arrived = new ListenerSet<PushMessage>();
  private readonly opened = new ListenerSet<PushMessage>();
  private readonly banner: NotificationBanner;
  private source: EventSource | null = null;
  private started = false;
  private closed = false;
  private failures = 0;
  private retry: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly apiBaseUrl: string,
    private readonly storage: Storage = localStorage,
    private readonly openStream: (url: string) => EventSource = (url) => new EventSource(url),
    host: Document = document,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {
    this.banner = new NotificationBanner((message) => this.opened.tell(message), host);
  }

  async initialize(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.connect();
  }

  private async connect(): Promise<void> {
    this.retry = null;
    let offered: boolean;
    try {
      const answer = await this.fetcher(`${this.apiBaseUrl}/api/health`, { cache: 'no-store' });
      offered = ((await answer.json()) as { pushStream?: unknown } | null)?.pushStream === true;
    } catch {
      // No answer (offline): the server is asked again later.
      this.tryAgainLater();
      return;
    }
    // A server without its development routes has no stream: there is nothing to connect to, ever.
    if (offered && !this.closed) this.listen();
  }

  private tryAgainLater(): void {
    if (this.closed) return;
    const wait = Math.min(longestRetryMs, firstRetryMs * 2 ** this.failures);
    this.failures += 1;
    this.retry = setTimeout(() => void this.connect(), wait);
  }

  private listen(): void {
    const url = `${this.apiBaseUrl}/api/dev/push/stream?token=${encodeURIComponent(this.deviceToken())}`;
    const source = this.openStream(url);
    this.source = source;
    source.addEventListener('open', () => {
      this.failures = 0;
    });
    source.addEventListener('error', () => {
      // The browser would try again every 3 s for ever: the stream is closed, and tried after a growing wait.
      source.close();
      if (this.source === source) this.source = null;
      this.tryAgainLater();
    });
    source.addEventListener('message', (event) => {
      const message = parse(event);
      if (!message) return;
      this.arrived.tell(message);
      // A data-only message (a new issue, say) is for the app, which decides what the reader sees.
      if (message.title || message.body) this.banner.show(message);
    });
    source.addEventListener('opened', (event) => {
      const message = parse(event);
      if (message) this.opened.tell(message);
    });
  }

  /** The demo token is ours to make, so asking for it also connects when nobody did yet. */
  async token(): Promise<string> {
    await this.initialize();
    return this.deviceToken();
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.arrived.add(listener);
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return this.opened.add(listener);
  }

  async initialMessage(): Promise<PushMessage | null> {
    return null;
  }

  /** Stops listening to the stream (tests, and a page that goes away). */
  close(): void {
    this.closed = true;
    if (this.retry) clearTimeout(this.retry);
    this.retry = null;
    this.source?.close();
    this.source = null;
    this.banner.hide();
  }

  private deviceToken(): string {
    let token = this.storage.getItem(TOKEN_KEY);
    if (!token) {
      token = `demo-${crypto.randomUUID()}`;
      this.storage.setItem(TOKEN_KEY, token);
    }
    return token;
  }
}

function parse(event: Event): PushMessage | null {
  try {
    return pushMessageFrom(JSON.parse(String((event as MessageEvent).data)));
  } catch {
    // A malformed event is not a message; the stream goes on.
    return null;
  }
}
