/** One captured error with what is known about where it happened. */
export interface ErrorReport {
  error: unknown;
  /** Where it was caught: 'render', 'window', 'promise' or a caller's own word. */
  source: string;
  stack: string;
  deviceParameters: Record<string, string>;
  applicationParameters: Record<string, string>;
  at: Date;
}

/** Something that receives the captured errors (a console printer in debug builds). */
export interface ReportHandler {
  handle(report: ErrorReport): void | Promise<void>;
}

export function describeError(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  return { message: String(error), stack: '' };
}
