import type { DownloadProgress, DownloadResult } from './contract';

/** What the page asks of the download worker. */
export type DownloadCommand =
  | {
      type: 'start';
      url: string;
      /** Folder segments and file name inside the documents folder. */
      parent: string[];
      name: string;
      temporaryName: string;
      headers?: Record<string, string>;
      noRedirects?: boolean;
    }
  | { type: 'abort' };

/** What the download worker reports back. */
export type DownloadReport =
  | ({ type: 'progress' } & DownloadProgress)
  | { type: 'done'; result: DownloadResult }
  | { type: 'status'; status: number; body: string | null; reason: string }
  | { type: 'aborted' }
  | { type: 'failed'; message: string };
