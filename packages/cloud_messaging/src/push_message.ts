/** A push message as the app sees it: its data keys ("route", ...). */
export interface PushMessage {
  data: Record<string, string>;
  title?: string;
  body?: string;
}

/** Reads a message from outside data: only text values are kept, anything else gives no message. */
export function readPushMessage(value: unknown): PushMessage | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const raw = value as { data?: unknown; title?: unknown; body?: unknown };
  const data: Record<string, string> = {};
  if (typeof raw.data === 'object' && raw.data !== null) {
    for (const [key, entry] of Object.entries(raw.data)) if (typeof entry === 'string') data[key] = entry;
  }
  const message: PushMessage = { data };
  if (typeof raw.title === 'string') message.title = raw.title;
  if (typeof raw.body === 'string') message.body = raw.body;
  return message;
}

/** The query key of the address a tapped push opens the app with, when no window of it is open. */
export const LAUNCH_PUSH_KEY = 'push';
