/** A push message as the app sees it: its data keys ("route", ...). */
export interface PushMessage {
  data: Record<string, string>;
  title?: string;
  body?: string;
  collapseKey?: string;
  messageId?: string;
}

function textOf(value: unknown, key: string): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entry = (value as Record<string, unknown>)[key];
  return typeof entry === 'string' ? entry : undefined;
}

/**
 * Reads a message from outside data, as the sender delivers it (title and body in its "notification"
 * part) or as the app hands it on: only text values are kept, anything else gives no message.
 */
export function readPushMessage(value: unknown): PushMessage | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const raw = value as { data?: unknown; notification?: unknown };
  const data: Record<string, string> = {};
  if (typeof raw.data === 'object' && raw.data !== null) {
    for (const [key, entry] of Object.entries(raw.data)) if (typeof entry === 'string') data[key] = entry;
  }
  const message: PushMessage = { data };
  const fields = {
    title: textOf(raw, 'title') ?? textOf(raw.notification, 'title'),
    body: textOf(raw, 'body') ?? textOf(raw.notification, 'body'),
    collapseKey: textOf(raw, 'collapseKey') ?? textOf(raw, 'collapse_key'),
    messageId: textOf(raw, 'messageId') ?? textOf(raw, 'fcmMessageId'),
  };
  for (const [key, entry] of Object.entries(fields)) if (entry !== undefined) message[key as keyof typeof fields] = entry;
  return message;
}

/** The query key of the address a tapped push opens the app with, when no window of it is open. */
export const LAUNCH_PUSH_KEY = 'push';
