import type { DownloadProgress, TransferAnswer, TransferResult } from './contract';

/** What the page asks of the download worker. */
export type DownloadCommand =
  | {
      /**
       * Writes the answer into the file `name` of the folder `parent` (segments inside the documents
       * folder). `resume` continues what the file holds; otherwise it is emptied first.
       */
      type: 'start';
      url: string;
      parent: string[];
      name: string;
      headers?: Record<string, string>;
      noRedirects?: boolean;
      resume: boolean;
      validator?: string | null;
      stallMs?: number;
    }
  | { type: 'abort' };

/** What the download worker reports back; every end comes after the file is flushed and closed. */
export type DownloadReport =
  | ({ type: 'progress' } & DownloadProgress)
  | ({ type: 'answer' } & TransferAnswer)
  | { type: 'done'; result: TransferResult }
  | { type: 'status'; status: number; body: string | null; reason: string }
  | { type: 'dropped'; size: number; /** The drop's reason (`NO_ANSWER` when nothing answered). */ message: string; validator: string | null; total: number }
  | { type: 'aborted' }
  | { type: 'failed'; message: string };
