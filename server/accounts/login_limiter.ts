import { ApiError } from '../http/api_error.ts';
import { SlidingWindowCounter } from './sliding_window_counter.ts';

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

export interface LoginLimiterOptions {
  /** keys remembered at most; beyond it the least recently tried are forgotten */
  maxKeys?: number;
  /**
   * How long a refusal is held back. A refusal costs almost nothing to make, so a flood would otherwise
   * come straight back at full speed and take the event loop from everything else; held, it costs a timer.
   */
  refusalDelayMs?: number;
  /** the first slow-down of an account tried from many addresses; each further failure doubles it */
  slowDownMs?: number;
  maxSlowDownMs?: number;
}

const windowMs = 60_000;

/**
 * Failed logins over a sliding minute. An account tried from one address is refused (429) after its limit
 * there, and an address after its limit over all accounts; but an account tried from many addresses is
 * only slowed down, by a delay that doubles with each failure, so nobody elsewhere can lock its owner out.
 * An attempt counts from the moment it starts, so a burst sent at once is held to the limit too. Nothing
 * locks for good: each failure ages out after a minute, and the owner's right password clears the account.
 */
export class LoginLimiter {
  private readonly failures: SlidingWindowCounter;
  private readonly refusalDelayMs: number;
  private readonly slowDownMs: number;
  private readonly maxSlowDownMs: number;

  constructor(private readonly limits: LoginLimits, now: () => number, options: LoginLimiterOptions = {}) {
    this.failures = new SlidingWindowCounter(windowMs, now, options.maxKeys);
    this.refusalDelayMs = options.refusalDelayMs ?? 1000;
    this.slowDownMs = options.slowDownMs ?? 250;
    this.maxSlowDownMs = options.maxSlowDownMs ?? 8000;
  }

  /** Like begin, with a refusal answered only after the hold-back and an account under attack slowed down. */
  async admit(account: string, address: string): Promise<LoginAttempt> {
    let attempt: LoginAttempt;
    try {
      attempt = this.begin(account, address);
    } catch (refusal) {
      await delay(this.refusalDelayMs);
      throw refusal;
    }
    await delay(this.slowDownOf(account));
    return attempt;
  }

  /**
   * How long an attempt on the account waits before its check: nothing until the account has failed as often
   * as one address may fail it, then a delay doubling with every failure beyond, up to its cap. The attempt
   * being started is already counted.
   */
  slowDownOf(account: string): number {
    const beyond = this.failures.countOf(accountKey(account)) - this.limits.loginFailuresPerAccount;
    if (beyond <= 0) return 0;
    return Math.min(this.maxSlowDownMs, this.slowDownMs * 2 ** Math.min(beyond - 1, 30));
  }

  /** Starts counting an attempt, or throws the 429 when the account at this address, or the address, is at its limit. */
  begin(account: string, address: string): LoginAttempt {
    const keys = { pair: `pair:${account}\n${address}`, address: `address:${address}`, account: accountKey(account) };
    const wait = Math.max(
      this.failures.waitMs(keys.pair, this.limits.loginFailuresPerAccount),
      this.failures.waitMs(keys.address, this.limits.loginFailuresPerAddress),
    );
    if (wait > 0) {
      const seconds = Math.ceil(wait / 1000);
      throw new ApiError(429, `Çok fazla hatalı giriş denemesi yapıldı. Lütfen ${seconds} saniye sonra tekrar deneyin.`,
        'TooManyLoginAttempts', false, {}, { 'retry-after': String(seconds) });
    }
    const at = { pair: this.failures.add(keys.pair), address: this.failures.add(keys.address), account: this.failures.add(keys.account) };
    return {
      succeeded: () => {
        this.failures.clear(keys.pair);
        this.failures.clear(keys.account);
        this.failures.remove(keys.address, at.address);
      },
      failed: () => undefined,
      abandoned: () => {
        this.failures.remove(keys.pair, at.pair);
        this.failures.remove(keys.account, at.account);
        this.failures.remove(keys.address, at.address);
      },
    };
  }
}

const accountKey = (account: string): string => `account:${account}`;

const delay = (ms: number): Promise<void> => (ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve());
