import type { TabChannel } from './contract';

/**
 * A BroadcastChannel of the given name. Where the browser has none (or a shell's WebView, which holds
 * one copy of the app only), posting does nothing and nothing is heard.
 */
export class WebTabChannel implements TabChannel {
  private readonly channel: BroadcastChannel | null;

  constructor(name: string, create: ((name: string) => BroadcastChannel) | null = typeof BroadcastChannel === 'undefined' ? null : (n) => new BroadcastChannel(n)) {
    this.channel = create ? create(name) : null;
  }

  post(message: unknown): void {
    this.channel?.postMessage(message);
  }

  onMessage(listener: (message: unknown) => void): () => void {
    const channel = this.channel;
    if (!channel) return () => undefined;
    const heard = (event: MessageEvent) => listener(event.data);
    channel.addEventListener('message', heard);
    return () => channel.removeEventListener('message', heard);
  }
}
