import type { PushMessage, PushMessaging } from './contract';
import { ListenerSet } from './listener_set';
import { NotificationBanner } from './notification_banner';
import { pushMessageFrom } from './push_message_from';

const TOKEN_KEY = 'velmora.demoPushToken';

/**
 * Push messages from the demo server's event stream, for browsers without a Firebase setup. The device
 * token is a random id kept in localStorage; "message" events arrived in the foreground (and show a
 * banner whose click is a tap), "opened" events are taps.
 */
export class DemoPushMessaging implements PushMessaging {
  private readonly arrived = new ListenerSet<PushMessage>();
  private readonly opened = new ListenerSet<PushMessage>();
  private readonly banner: NotificationBanner;
  private source: EventSource | null = null;

  constructor(
    private readonly apiBaseUrl: string,
    private readonly storage: Storage = localStorage,
    private readonly openStream: (url: string) => EventSource = (url) => new EventSource(url),
    host: Document = document,
  ) {
    this.banner = new NotificationBanner((message) => this.opened.tell(message), host);
  }

  async initialize(): Promise<void> {
    if (this.source) return;
    const url = `${this.apiBaseUrl}/api/dev/push/stream?token=${encodeURIComponent(this.deviceToken())}`;
    this.source = this.openStream(url);
    this.source.addEventListener('message', (event) => {
      const message = parse(event);
      if (!message) return;
      this.arrived.tell(message);
      // A data-only message (a new issue, say) is for the app, which decides what the reader sees.
      if (message.title || message.body) this.banner.show(message);
    });
    this.source.addEventListener('opened', (event) => {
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
