/** A fault found before the server serves anything; main prints its message as one line and exits. */
export class StartupError extends Error {
  override readonly name = 'StartupError';
}
