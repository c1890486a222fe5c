/** The failure a command reports when it is called while a run of it is still going on. */
export class BusyError extends Error {
  constructor() {
    super('Worker busy');
    this.name = 'BusyError';
  }

  override toString(): string {
    return this.message;
  }
}
