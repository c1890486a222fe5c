/*
 * Reduces an untyped payload to the four PushMessage fields without trusting its shape.
 */
import type { PushMessage } from './contract';

/** Turns whatever a messaging service hands over into a PushMessage; odd members become empty. */
export function pushMessageFrom(raw: unknown): PushMessage {
  // Text, null or an array counts as an empty record, giving null fields and empty data.
  const record = isRecord(raw) ? raw : {};
  const data: Record<string, string> = {};
  if (isRecord(record.data)) {
    for (const [key, value] of Object.entries(record.data)) {
      // Other values become JSON text, so 12 turns into "12", while null entries are dropped.
      if (value !== null && value !== undefined) data[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  return {
    messageId: textOrNull(record.messageId ?? record.id),
    title: textOrNull(record.title),
    body: textOrNull(record.body),
    data,
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
