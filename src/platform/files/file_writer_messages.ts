/** What the download worker asks of its file writer. */
export type WriterCommand =
  | { type: 'open'; parent: string[]; name: string; resume: boolean }
  | { type: 'restart' }
  /** `bytes` of `buffer` go to `at`; the buffer comes back with 'written' for the next batch. */
  | { type: 'write'; buffer: ArrayBuffer; bytes: number; at: number }
  | { type: 'close' };

/** What the file writer answers. */
export type WriterReport =
  | { type: 'opened'; held: number }
  | { type: 'written'; buffer: ArrayBuffer }
  | { type: 'closed' }
  | { type: 'failed'; message: string };
