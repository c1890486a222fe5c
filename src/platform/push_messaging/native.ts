import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PushMessage, PushMessaging } from './contract';
import { ListenerSet } from './listener_set';
import { pushMessageFrom } from './push_message_from';

/**
 * Firebase Cloud Messaging through the native plugin. The plugin keeps a tap that launched the app
 * until someone listens, so one listener is registered at once: the first tap seen before the app
 * asked for its launching message is that message.
 */
export class NativePushMessaging implements PushMessaging {
  private readonly arrived = new ListenerSet<PushMessage>();
  private readonly opened = new ListenerSet<PushMessage>();
  private launchMessage: PushMessage | null = null;
  private launchAsked = false;

  constructor() {
    void FirebaseMessaging.addListener('notificationReceived', ({ notification }) => this.arrived.tell(pushMessageFrom(notification)));
    void FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
      const message = pushMessageFrom(notification);
      if (!this.launchAsked && !this.launchMessage) this.launchMessage = message;
      this.opened.tell(message);
    });
  }

  async initialize(): Promise<void> {
    // The native SDK starts the default Firebase app itself from the bundled configuration.
  }

  async token(): Promise<string> {
    try {
      return (await FirebaseMessaging.getToken()).token ?? '';
    } catch {
      // No Google services, no APNs registration or no network: the device has no token for now.
      return '';
    }
  }

  async requestPermission(): Promise<boolean> {
    try {
      return (await FirebaseMessaging.requestPermissions()).receive === 'granted';
    } catch {
      return false;
    }
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.arrived.add(listener);
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return this.opened.add(listener);
  }

  async initialMessage(): Promise<PushMessage | null> {
    this.launchAsked = true;
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }
}
