import { ListenerSet } from '../push_messaging/listener_set';
import type { BackgroundWake } from './contract';

/** Wakes a test makes by hand with `wake`; `scheduled` keeps what was asked. */
export class MemoryBackgroundWake implements BackgroundWake {
  readonly scheduled: number[] = [];
  private readonly wakes = new ListenerSet<void>();

  async schedule(minIntervalMs: number): Promise<boolean> {
    this.scheduled.push(minIntervalMs);
    return true;
  }

  onWake(listener: () => void): () => void {
    return this.wakes.add(listener);
  }

  wake(): void {
    this.wakes.tell();
  }
}
