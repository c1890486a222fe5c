/*
 * Holds two listener sets, one for arrivals and one for taps, and passes messages to them
 * synchronously when deliver or tap is called. Neither call needs initialize first; only the token
 * depends on it.
 */
import type { PushMessage, PushMessaging } from './contract';

/** A messaging service a test drives: `deliver` and `tap` stand for the system's callbacks. */
export class MemoryPushMessaging implements PushMessaging {
  initialized = false;
  deviceToken = 'memory-device-token';
  launchMessage: PushMessage | null = null;
  private readonly arrived = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async token(): Promise<string> {
    return this.initialized ? this.deviceToken : '';
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return subscribe(this.arrived, listener);
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return subscribe(this.opened, listener);
  }

  async initialMessage(): Promise<PushMessage | null> {
    // The message is cleared as it is taken, so a second call gives null until launchMessage is
    // set again.
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  deliver(message: PushMessage): void {
    // Looping over a copy lets a listener leave during delivery without disturbing the round.
    for (const listener of [...this.arrived]) listener(message);
  }

  tap(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
}

/**
 * Adding the same function twice keeps one entry, and either returned function removes it.
 */
function subscribe<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
