import type { ErrorReport, ReportHandler } from './error_report';

/** Prints a captured error to the console: device parameters, app parameters and the stack. */
export class ConsoleReportHandler implements ReportHandler {
  constructor(private readonly print: (...lines: unknown[]) => void = (...lines) => console.error(...lines)) {}

  handle(report: ErrorReport): void {
    this.print(
      `Captured error (${report.source}) at ${report.at.toISOString()}`,
      '\nDevice:', report.deviceParameters,
      '\nApplication:', report.applicationParameters,
      '\n' + report.stack,
    );
  }
}
