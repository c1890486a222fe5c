/** What the download worker asks of its file writer. */
export type WriterCommand =
  | { type: 'open'; parent: string[]; name: string; resume: boolean }
  | { type: 'restart' }
  | { type: 'write'; chunk: Uint8Array; at: number }
  | { type: 'close' };

/** What the file writer answers. */
export type WriterReport =
  | { type: 'opened'; held: number }
  | { type: 'written'; bytes: number }
  | { type: 'closed' }
  | { type: 'failed'; message: string };
