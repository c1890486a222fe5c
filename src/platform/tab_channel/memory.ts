import type { TabChannel } from './contract';

/** Copies of the app in one test: each `open()` is one copy, hearing what the others post. */
export class MemoryTabChannels {
  private readonly copies: Set<(message: unknown) => void>[] = [];

  open(): TabChannel {
    const own = new Set<(message: unknown) => void>();
    this.copies.push(own);
    return {
      post: (message) => {
        // Structured clone, as a real channel copies what it carries.
        for (const copy of this.copies) if (copy !== own) for (const listener of copy) listener(structuredClone(message));
      },
      onMessage: (listener) => {
        own.add(listener);
        return () => own.delete(listener);
      },
    };
  }
}
