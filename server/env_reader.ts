/*
 * Turns environment variables into typed settings, with one method per kind of value. An unset
 * variable gives the caller's fallback, or null for an address, and a value that does not fit
 * throws a StartupError naming the variable. An empty string counts as unset for flags and
 * addresses, but is an error for text and whole numbers.
 */
import { StartupError } from './startup_error.ts';

/** Reads settings from the environment strictly: a value that cannot be meant stops the start with its name. */
export class EnvReader {
  constructor(private readonly env: NodeJS.ProcessEnv) {}

  text(name: string, fallback: string): string {
    const value = this.env[name];
    if (value === undefined) return fallback;
    if (value.trim() === '') throw new StartupError(`${name} is set but empty`);
    return value.trim();
  }

  integer(name: string, fallback: number, min: number, max: number): number {
    const value = this.env[name];
    if (value === undefined) return fallback;
    // Only digits pass, so "-5", "1.5" and "1e3" become NaN. Fifteen digits stay below
    // Number.MAX_SAFE_INTEGER, so no accepted value is rounded.
    const number = /^\s*\d{1,15}\s*$/.test(value) ? Number(value) : Number.NaN;
    // NaN fails both comparisons, so the negated range rejects it; testing for below min or above
    // max would let it through.
    if (!(number >= min && number <= max)) {
      throw new StartupError(`${name} must be a whole number from ${min} to ${max}, not "${value}"`);
    }
    return number;
  }

  flag(name: string, fallback: boolean): boolean {
    const value = this.env[name];
    if (value === undefined || value === '') return fallback;
    if (value === '1') return true;
    if (value === '0') return false;
    throw new StartupError(`${name} must be 1 or 0, not "${value}"`);
  }

  /** An http(s) address without query or fragment, given back without its trailing slash. */
  baseUrl(name: string): string | null {
    const value = this.env[name];
    if (value === undefined || value === '') return null;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      throw new StartupError(`${name} must be an http or https address, not "${value}"`);
    }
    if (!/^https?:$/.test(url.protocol) || url.search || url.hash || url.username || url.password) {
      throw new StartupError(`${name} must be a plain http or https address (no query, fragment or credentials), not "${value}"`);
    }
    return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
  }
}
