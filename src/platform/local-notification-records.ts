import type { NotificationContent, NotificationListeners, ReceivedNotification } from './local-notifications';

// What every notification service shares; apart from the port, so that the adapter the port loads lazily takes only types from it.

/** The name part of a "resource://<kind>/<name>" link. */
export function resourceName(link: string, kind: 'drawable' | 'raw'): string {
  const prefix = `resource://${kind}/`;
  return link.startsWith(prefix) ? link.slice(prefix.length) : link;
}

/** Payload values as texts, whatever the platform handed back. */
export function toPayload(extra: unknown): Record<string, string> {
  if (typeof extra !== 'object' || extra === null) return {};
  return Object.fromEntries(Object.entries(extra).map(([key, value]) => [key, String(value)]));
}

/** The record the listeners receive for a notification just created. */
export function toReceivedNotification(content: NotificationContent): ReceivedNotification {
  return { id: content.id, channelKey: content.channelKey, title: content.title, body: content.body, payload: { ...content.payload } };
}

/** The platforms report no creation event of their own, so each set hears of it here. */
export async function notifyCreated(listenerSets: readonly NotificationListeners[], content: NotificationContent): Promise<void> {
  for (const listeners of listenerSets) await listeners.onNotificationCreatedMethod(toReceivedNotification(content));
}
