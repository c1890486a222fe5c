/*
 * Turns a parsed query object into typed values, one key at a time, and throws a 400 ApiError
 * naming the key when a value does not fit. Both stricter readers go through text(), so a value
 * that is not a single string is refused before its content is looked at.
 */
import { ApiError } from './api_error.ts';

type Query = Record<string, unknown>;

/** Reads query parameters strictly: a value that is not what the call expects is a 400, never a guess. */
export class QueryReader {
  constructor(private readonly query: Query) {}

  static of(query: unknown): QueryReader {
    return new QueryReader((query ?? {}) as Query);
  }

  text(key: string): string | null {
    const value = this.query[key];
    if (value === undefined) return null;
    if (typeof value !== 'string') throw ApiError.badRequest(`${key} tek bir değer olmalı`);
    return value;
  }

  requiredText(key: string): string {
    const value = this.text(key);
    if (value === null || value === '') throw ApiError.badRequest(`${key} eksik`);
    return value;
  }

  integer(key: string, fallback: number | null = null, min = 0, max = Number.MAX_SAFE_INTEGER): number {
    const raw = this.text(key);
    // An empty value counts as absent here, and the fallback is returned without the min and max
    // check.
    if (raw === null || raw === '') {
      if (fallback === null) throw ApiError.badRequest(`${key} eksik`);
      return fallback;
    }
    // At most fifteen digits stay below Number.MAX_SAFE_INTEGER (9007199254740991), so Number() is
    // exact. "1e3", "4.5" and "+5" fail here; "-5" passes and then meets the default min of 0.
    if (!/^-?\d{1,15}$/.test(raw)) throw ApiError.badRequest(`${key} bir tam sayı olmalı`);
    const value = Number(raw);
    if (value < min || value > max) throw ApiError.badRequest(`${key} ${min} ile ${max} arasında olmalı`);
    return value;
  }
}

export const maxPageSize = 100;
