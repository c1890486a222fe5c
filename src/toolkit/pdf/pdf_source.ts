import type { ReadableFile } from '../../platform/files/contract';

/**
 * What the page renderer can open: an address, a file read by ranges (an issue on the device, which
 * stays out of memory), or bytes already in memory.
 */
export type PdfSource =
  | { kind: 'url'; url: string }
  | {
      kind: 'file';
      file: Pick<ReadableFile, 'size' | 'read'>;
      /** The file's first bytes, read while the engine starts, so pdf.js need not ask for them. */
      initialData?: Uint8Array;
    }
  | { kind: 'bytes'; bytes: Uint8Array };
