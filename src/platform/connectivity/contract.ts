export type ConnectionKind = 'none' | 'wifi' | 'cellular' | 'other';

/** Connectivity changes and the data-connection probe's transport. */
export interface Connectivity {
  current(): Promise<ConnectionKind>;
  onChange(listener: (kind: ConnectionKind) => void): () => void;
  /** Asks every address in parallel, each for at most `timeoutMs`; true when one answers. */
  probe(addresses: readonly string[], timeoutMs: number): Promise<boolean>;
}
