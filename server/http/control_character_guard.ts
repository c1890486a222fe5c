import type { FastifyInstance } from 'fastify';
import { ApiError } from './api_error.ts';

// C0 and C1 controls and DEL. Tab and line breaks stay: a message body may be laid out with them.
// eslint-disable-next-line no-control-regex -- finding them is the point
const controlCharacter = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;

/** The dotted place of the first text under `value` that holds a control character, or null. */
export function controlCharacterAt(value: unknown, place = ''): string | null {
  if (typeof value === 'string') return controlCharacter.test(value) ? place || 'metin' : null;
  if (value === null || typeof value !== 'object') return null;
  for (const [key, member] of Object.entries(value)) {
    // A key with a control in it is named by where it sits, never echoed back.
    if (controlCharacter.test(key)) return place || 'alan adı';
    const found = controlCharacterAt(member, place ? `${place}.${key}` : key);
    if (found) return found;
  }
  return null;
}

/**
 * No text a client sends may carry a control character: nothing of ours is meant to hold one, and further
 * down they reach SQLite, the search index and the mail text, where a NUL cuts a text short or fails.
 * Checked before the schema, so every route answers them with the same 400.
 */
export function registerControlCharacterGuard(app: FastifyInstance): void {
  app.addHook('preValidation', async (request) => {
    const place = controlCharacterAt(request.query) ?? controlCharacterAt(request.params) ?? controlCharacterAt(request.body);
    if (place) throw ApiError.badRequest(`${place} izin verilmeyen bir denetim karakteri içeriyor`);
  });
}
