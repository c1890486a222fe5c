/**
 * Whether a failure says the device's storage is full: the browser's quota error, or the native file
 * system's "no space" somewhere in the chain of causes.
 */
export function isDiskFull(error: unknown): boolean {
  for (let cause = error, depth = 0; cause && depth < 5; cause = (cause as { cause?: unknown }).cause, depth++) {
    const name = (cause as { name?: unknown }).name;
    const message = (cause as { message?: unknown }).message;
    if (name === 'QuotaExceededError') return true;
    if (typeof message === 'string' && /ENOSPC|no space left|quota|disk (is )?full/i.test(message)) return true;
  }
  return false;
}
