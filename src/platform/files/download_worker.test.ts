import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DownloadCommand, DownloadReport } from './download_messages';
import type { WriterCommand, WriterReport } from './file_writer_messages';

/** What the download worker and its writer did, in the order they did it. */
type Step = { writer: WriterCommand['type'] | 'terminated' } | { report: DownloadReport['type'] };

/** The writer worker's stand-in: answers every command as the real one does and records it. */
class FakeWriter {
  onmessage: ((event: { data: WriterReport }) => void) | null = null;
  onerror: unknown = null;

  constructor(private readonly steps: Step[]) {}

  postMessage(command: WriterCommand): void {
    this.steps.push({ writer: command.type });
    const answer: WriterReport | null =
      command.type === 'open' ? { type: 'opened', held: 0 }
      : command.type === 'write' ? { type: 'written', buffer: command.buffer }
      : command.type === 'close' ? { type: 'closed' }
      : null;
    if (answer) queueMicrotask(() => this.onmessage?.({ data: answer }));
  }

  terminate(): void {
    this.steps.push({ writer: 'terminated' });
  }
}

/** A body that sends nothing until the request is cancelled. */
function hangingBody(signal: AbortSignal): ReadableStream<Uint8Array> {
  return new ReadableStream({
    pull: () =>
      new Promise((_, reject) => {
        if (signal.aborted) reject(signal.reason);
        else signal.addEventListener('abort', () => reject(signal.reason), { once: true });
      }),
  });
}

const answers = {
  done: () => new Response(new Uint8Array(3 << 20), { headers: { 'content-length': String(3 << 20) } }),
  status: () => new Response('no such issue', { status: 404 }),
  aborted: (signal: AbortSignal) => new Response(hangingBody(signal)),
};

async function download(outcome: keyof typeof answers): Promise<Step[]> {
  const steps: Step[] = [];
  let ended: () => void = () => undefined;
  const end = new Promise<void>((resolve) => (ended = resolve));
  const scope: { onmessage: ((event: { data: DownloadCommand }) => void) | null; postMessage: (report: DownloadReport) => void } = {
    onmessage: null,
    postMessage: (report) => {
      if (report.type === 'progress' || report.type === 'answer') {
        // The reader cancels once the answer has come and the file is open.
        if (outcome === 'aborted' && report.type === 'answer') scope.onmessage?.({ data: { type: 'abort' } });
        return;
      }
      steps.push({ report: report.type });
      ended();
    },
  };
  vi.stubGlobal('self', scope);
  vi.stubGlobal('Worker', class extends FakeWriter {
    constructor() {
      super(steps);
    }
  });
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) => Promise.resolve(answers[outcome](init.signal!)));
  vi.resetModules();
  await import('./download_worker');
  scope.onmessage?.({ data: { type: 'start', url: 'https://files.test/issue.pdf', parent: ['doc'], name: '1.pdf', resume: false } });
  await end;
  // Whatever the worker would still do after its report happens in the next turns.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return steps;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the download worker', () => {
  // The page ends the download worker after its report, and the writer goes with it: a writer ended
  // from inside just before that leaves Chromium's debugging target of the download worker wedged.
  it.each(['done', 'status', 'aborted'] as const)('reports "%s" after the file is closed and leaves its writer to end with it', async (outcome) => {
    const steps = await download(outcome);
    const closed = steps.findIndex((step) => 'writer' in step && step.writer === 'close');
    expect(closed).toBeGreaterThan(0);
    expect(steps.slice(closed + 1)).toEqual([{ report: outcome }]);
    expect(steps).not.toContainEqual({ writer: 'terminated' });
  });
});
