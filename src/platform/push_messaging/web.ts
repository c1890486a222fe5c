import type { FirebaseOptions } from 'firebase/app';
import type { Messaging } from 'firebase/messaging';
import type { PushMessage, PushMessaging } from './contract';
import { ListenerSet } from './listener_set';
import { pushMessageFrom } from './push_message_from';

/**
 * Firebase Cloud Messaging in the browser, loaded only when a configuration is given. Where the
 * browser cannot receive pushes (no service worker, no Push API) or the configuration is unusable,
 * the token is the empty text and no message ever arrives.
 */
export class WebPushMessaging implements PushMessaging {
  private readonly arrived = new ListenerSet<PushMessage>();
  private readonly opened = new ListenerSet<PushMessage>();
  private messaging: Promise<Messaging | null> | null = null;

  constructor(
    private readonly firebaseConfig: string,
    private readonly vapidKey: string,
  ) {}

  async initialize(): Promise<void> {
    await this.connect();
  }

  async token(): Promise<string> {
    const messaging = await this.connect();
    if (!messaging) return '';
    try {
      const { getToken } = await import('firebase/messaging');
      return await getToken(messaging, this.vapidKey ? { vapidKey: this.vapidKey } : undefined);
    } catch {
      // Permission refused or no messaging service worker on this origin: no token.
      return '';
    }
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.arrived.add(listener);
  }

  /** Taps are handled by the messaging service worker, which opens the page; none reach here. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return this.opened.add(listener);
  }

  async initialMessage(): Promise<PushMessage | null> {
    return null;
  }

  private connect(): Promise<Messaging | null> {
    this.messaging ??= this.start();
    return this.messaging;
  }

  private async start(): Promise<Messaging | null> {
    const options = parseConfig(this.firebaseConfig);
    if (!options) return null;
    try {
      const [{ initializeApp, getApps }, messagingModule] = await Promise.all([import('firebase/app'), import('firebase/messaging')]);
      if (!(await messagingModule.isSupported())) return null;
      const app = getApps()[0] ?? initializeApp(options);
      const messaging = messagingModule.getMessaging(app);
      messagingModule.onMessage(messaging, (payload) =>
        this.arrived.tell(pushMessageFrom({ messageId: payload.messageId, ...payload.notification, data: payload.data })),
      );
      return messaging;
    } catch (error) {
      console.warn('push messaging unavailable', error instanceof Error ? error.message : error);
      return null;
    }
  }
}

function parseConfig(text: string): FirebaseOptions | null {
  if (!text.trim()) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as FirebaseOptions) : null;
  } catch {
    console.warn('push messaging: the Firebase configuration is not JSON');
    return null;
  }
}
