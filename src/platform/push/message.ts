import type { PushMessage } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Only own text fields are taken: a message from outside the app never brings in other
// value kinds, nested records or inherited names.
function texts(value: unknown, names?: readonly string[]): Record<string, string> | undefined {
  if (!isRecord(value)) return undefined;
  const result: Record<string, string> = {};
  for (const [name, field] of Object.entries(value)) {
    if (names && !names.includes(name)) continue;
    if (name === '__proto__' || typeof field !== 'string') continue;
    result[name] = field;
  }
  return result;
}

/** A push message read from outside text or data; null when it is not a message at all. */
export function readPushMessage(value: unknown): PushMessage | null {
  if (!isRecord(value)) return null;
  const message: PushMessage = {};
  if (typeof value.messageId === 'string') message.messageId = value.messageId;
  const notification = texts(value.notification, ['title', 'body']);
  if (notification) message.notification = notification;
  const data = texts(value.data);
  if (data) message.data = data;
  return message;
}

/** Parses a JSON text into a push message; anything unreadable gives null. */
export function parsePushMessage(text: string | null | undefined): PushMessage | null {
  if (!text) return null;
  try {
    return readPushMessage(JSON.parse(text));
  } catch {
    return null;
  }
}
