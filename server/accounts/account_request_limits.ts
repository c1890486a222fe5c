import { ApiError } from '../http/api_error.ts';
import type { AccessSettings } from '../server_settings.ts';
import { SlidingWindowCounter } from './sliding_window_counter.ts';

const minuteMs = 60_000;
const dayMs = 24 * 60 * minuteMs;
/** reset mails one address receives at most: one a minute, a few a day */
const resetMailsPerMinute = 1;
const resetMailsPerDay = 5;

type Limited = 'registration' | 'reset';

/**
 * The unauthenticated routes that make a hash or a mail (registration, password reset) are limited per
 * client address and over everyone, so no flood of them can take the hashing capacity or fill mailboxes.
 * Each request counts when it starts, also when it fails later.
 */
export class AccountRequestLimits {
  private readonly perMinute: SlidingWindowCounter;
  private readonly mailsPerDay: SlidingWindowCounter;

  constructor(private readonly access: AccessSettings, now: () => number) {
    this.perMinute = new SlidingWindowCounter(minuteMs, now);
    this.mailsPerDay = new SlidingWindowCounter(dayMs, now);
  }

  /** Counts a registration or reset request, or throws the 429 when its address or everyone is at the limit. */
  admit(kind: Limited, address: string): void {
    const [perAddress, inTotal] = kind === 'registration'
      ? [this.access.registrationsPerAddress, this.access.registrationsInTotal]
      : [this.access.resetsPerAddress, this.access.resetsInTotal];
    const keys = { address: `${kind}:address:${address}`, total: `${kind}:total` };
    const wait = Math.max(this.perMinute.waitMs(keys.address, perAddress), this.perMinute.waitMs(keys.total, inTotal));
    if (wait > 0) {
      const seconds = Math.ceil(wait / 1000);
      throw new ApiError(429, `Çok fazla istek gönderildi. Lütfen ${seconds} saniye sonra tekrar deneyin.`, 'TooManyRequests', false, {},
        { 'retry-after': String(seconds) });
    }
    this.perMinute.add(keys.address);
    this.perMinute.add(keys.total);
  }

  /**
   * Whether a reset mail may go to the address now, counting it when it may. Counted by address whether an
   * account has it or not, so being refused tells nothing about which addresses have accounts.
   */
  mayMailReset(email: string): boolean {
    const key = `mail:${email}`;
    if (this.perMinute.waitMs(key, resetMailsPerMinute) > 0 || this.mailsPerDay.waitMs(key, resetMailsPerDay) > 0) return false;
    this.perMinute.add(key);
    this.mailsPerDay.add(key);
    return true;
  }
}
