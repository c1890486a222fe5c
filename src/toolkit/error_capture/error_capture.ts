import { describeError, type ErrorReport, type ReportHandler } from './error_report';

export interface ErrorCaptureOptions {
  /** Who hears of each captured error; none in a shipped build, where a captured error is dropped. */
  handlers: readonly ReportHandler[];
  /** A handler that has not finished after this long is given up on. */
  handlerTimeoutMs?: number;
  /** A report identical to the previous one within this window is skipped. */
  duplicateWindowMs?: number;
  deviceParameters?: () => Record<string, string>;
  applicationParameters?: () => Record<string, string>;
  now?: () => number;
}

/**
 * Catches what nothing else caught and keeps the app running. The report mode is silent: the user
 * is never shown anything; the handlers (if any) are the only ones who learn of the error.
 */
export class ErrorCapture {
  readonly handlerTimeoutMs: number;
  readonly duplicateWindowMs: number;
  private readonly options: ErrorCaptureOptions;
  private last: { key: string; at: number } | null = null;

  constructor(options: ErrorCaptureOptions) {
    this.options = options;
    this.handlerTimeoutMs = options.handlerTimeoutMs ?? 5000;
    this.duplicateWindowMs = options.duplicateWindowMs ?? 3000;
  }

  get handlers(): readonly ReportHandler[] {
    return this.options.handlers;
  }

  /** Hands the error to every handler; resolves when all have finished or timed out. Never throws. */
  async capture(error: unknown, source = 'app'): Promise<void> {
    const now = (this.options.now ?? Date.now)();
    const { message, stack } = describeError(error);
    const key = `${message}\n${stack}`;
    if (this.last && this.last.key === key && now - this.last.at < this.duplicateWindowMs) return;
    this.last = { key, at: now };
    if (!this.options.handlers.length) return;
    const report: ErrorReport = {
      error,
      source,
      stack: stack || message,
      deviceParameters: safely(this.options.deviceParameters),
      applicationParameters: safely(this.options.applicationParameters),
      at: new Date(now),
    };
    await Promise.all(this.options.handlers.map((handler) => this.runHandler(handler, report)));
  }

  /** Captures the window's uncaught errors and unhandled rejections; gives the function that stops. */
  install(target: Window = window): () => void {
    const onError = (event: ErrorEvent) => {
      event.preventDefault();
      void this.capture(event.error ?? event.message, 'window');
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      event.preventDefault();
      void this.capture(event.reason, 'promise');
    };
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    return () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    };
  }

  private async runHandler(handler: ReportHandler, report: ErrorReport): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, this.handlerTimeoutMs);
    });
    try {
      await Promise.race([Promise.resolve().then(() => handler.handle(report)), timeout]);
    } catch {
      // A failing handler must not turn one captured error into another uncaught one.
    } finally {
      clearTimeout(timer);
    }
  }
}

function safely(read: (() => Record<string, string>) | undefined): Record<string, string> {
  try {
    return read?.() ?? {};
  } catch {
    return {};
  }
}
