import { ApiError } from '../http/api_error.ts';

/** One login attempt being counted; it ends in exactly one of these. */
export interface LoginAttempt {
  /** the right password: the account's failures are forgotten, the attempt does not count */
  succeeded(): void;
  /** a wrong password: the attempt stays counted for its window */
  failed(): void;
  /** the check could not be made (the server was busy): the attempt does not count */
  abandoned(): void;
}

export interface LoginLimits {
  loginFailuresPerAccount: number;
  loginFailuresPerAddress: number;
}

const windowMs = 60_000;

/**
 * Failed logins per account and per client address over a sliding minute. An attempt counts from the
 * moment it starts, so a burst sent at once is held to the limit too. Nothing locks for good: each
 * failure ages out after a minute, and the owner's right password clears the account's count.
 */
export class LoginLimiter {
  private readonly attempts = new Map<string, number[]>();

  constructor(
    private readonly limits: LoginLimits,
    private readonly now: () => number,
    /** keys remembered at most; beyond it the least recently tried are forgotten */
    private readonly maxKeys = 50_000,
    /**
     * How long a refusal is held back. A refusal costs almost nothing to make, so a flood would otherwise
     * come straight back at full speed and take the event loop from everything else; held, it costs a timer.
     */
    private readonly refusalDelayMs = 1000,
  ) {}

  /** Like begin, with a refusal answered only after the hold-back. */
  async admit(account: string, address: string): Promise<LoginAttempt> {
    try {
      return this.begin(account, address);
    } catch (refusal) {
      await new Promise((resolve) => setTimeout(resolve, this.refusalDelayMs));
      throw refusal;
    }
  }

  /** Starts counting an attempt, or throws the 429 when the account or the address is at its limit. */
  begin(account: string, address: string): LoginAttempt {
    const accountKey = `account:${account}`;
    const addressKey = `address:${address}`;
    const now = this.now();
    const wait = Math.max(
      this.waitMs(accountKey, this.limits.loginFailuresPerAccount, now),
      this.waitMs(addressKey, this.limits.loginFailuresPerAddress, now),
    );
    if (wait > 0) {
      const seconds = Math.ceil(wait / 1000);
      throw new ApiError(429, `Çok fazla hatalı giriş denemesi yapıldı. Lütfen ${seconds} saniye sonra tekrar deneyin.`,
        'TooManyLoginAttempts', false, {}, { 'retry-after': String(seconds) });
    }
    this.count(accountKey, now);
    this.count(addressKey, now);
    const forget = (key: string): void => {
      const list = this.attempts.get(key);
      const index = list?.indexOf(now) ?? -1;
      if (list && index >= 0) list.splice(index, 1);
    };
    return {
      succeeded: () => {
        this.attempts.delete(accountKey);
        forget(addressKey);
      },
      failed: () => undefined,
      abandoned: () => {
        forget(accountKey);
        forget(addressKey);
      },
    };
  }

  private waitMs(key: string, limit: number, now: number): number {
    const list = this.attempts.get(key);
    if (!list) return 0;
    while (list.length > 0 && (list[0] as number) <= now - windowMs) list.shift();
    if (list.length === 0) this.attempts.delete(key);
    if (list.length < limit) return 0;
    return (list[list.length - limit] as number) + windowMs - now;
  }

  private count(key: string, now: number): void {
    const list = this.attempts.get(key) ?? [];
    list.push(now);
    // Re-inserted at the end, so the map's order is the order of last use.
    this.attempts.delete(key);
    this.attempts.set(key, list);
    for (const oldest of this.attempts.keys()) {
      if (this.attempts.size <= this.maxKeys) break;
      this.attempts.delete(oldest);
    }
  }
}
