/*
 * Simulates connectivity without a network. A test changes the connection through set, which
 * stores the kind before telling the listeners, and current and probe answer from that same stored
 * state.
 */
import type { ConnectionKind, Connectivity } from './contract';

/** A connection a test switches by hand; `reachable` lists the addresses the probe finds. */
export class MemoryConnectivity implements Connectivity {
  /**
   * Records each probe call, so a test can check which addresses were asked and with what timeout.
   */
  readonly probes: Array<{ addresses: readonly string[]; timeoutMs: number }> = [];
  reachable = new Set<string>();
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();

  constructor(private kind: ConnectionKind = 'wifi') {}

  set(kind: ConnectionKind): void {
    this.kind = kind;
    // Loops over a copy, so a listener that leaves or joins while being told does not alter the
    // current round.
    for (const listener of [...this.listeners]) listener(kind);
  }

  async current(): Promise<ConnectionKind> {
    return this.kind;
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async probe(addresses: readonly string[], timeoutMs: number): Promise<boolean> {
    this.probes.push({ addresses, timeoutMs });
    // With the kind 'none' even a listed address fails, and an empty address list gives false. The
    // timeout is only recorded, never waited for.
    return this.kind !== 'none' && addresses.some((address) => this.reachable.has(address));
  }
}
