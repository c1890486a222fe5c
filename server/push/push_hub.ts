import { randomUUID } from 'node:crypto';

export interface PushMessage {
  messageId: string;
  title: string;
  body: string;
  data: Record<string, string>;
}

type Listener = (event: 'message' | 'opened', message: PushMessage) => void;

/** Demo push delivery: open event streams by device token, each receiving the messages sent to it. */
export class PushHub {
  private readonly listeners = new Map<string, Set<Listener>>();

  listen(deviceToken: string, listener: Listener): () => void {
    const set = this.listeners.get(deviceToken) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(deviceToken, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(deviceToken);
    };
  }

  /** Sends to every open stream of the given tokens; answers how many streams received it. */
  send(deviceTokens: readonly string[], title: string, body: string, data: Record<string, string>, opened: boolean): number {
    const message: PushMessage = { messageId: randomUUID(), title, body, data };
    let delivered = 0;
    for (const token of deviceTokens) {
      for (const listener of this.listeners.get(token) ?? []) {
        listener(opened ? 'opened' : 'message', message);
        delivered += 1;
      }
    }
    return delivered;
  }

  /** Sends to every open stream, as a topic message every app subscribes to; answers how many received it. */
  broadcast(title: string, body: string, data: Record<string, string>): number {
    return this.send([...this.listeners.keys()], title, body, data, false);
  }
}
