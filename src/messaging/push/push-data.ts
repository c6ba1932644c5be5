import type { DeliveredNotification, NotificationData } from '@/platform/notifications';

/**
 * What the app reads of a push or local notification: the push message's data overlaid by the
 * notification content's data, whose keys win. Every field is optional and unchecked here; each
 * reader applies its own test.
 */
export type PushData = Readonly<Record<string, unknown>>;

function asLayer(value: unknown): NotificationData {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as NotificationData)
    : {};
}

export function pushDataOf(notification: DeliveredNotification): PushData {
  return { ...asLayer(notification.remoteData), ...asLayer(notification.content.data) };
}

// Exactly the 8-4-4-4-12 form: push ids go into requests and routes, so nothing looser passes.
const PUSH_UUID = /^[0-9A-Fa-f]{8}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{12}$/;

export function isPushUuid(value: unknown): value is string {
  return typeof value === 'string' && PUSH_UUID.test(value);
}

/** A field's text when it is a text that is not empty once trimmed; trimmed. */
export function trimmedText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text === '' ? null : text;
}
