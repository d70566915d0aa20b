/*
 * Checks the device push service through a fake plugin, and which service is picked outside a
 * device. The service gets the fake in its constructor and hangs its listener on it during
 * `listen`; the test then delivers a plugin message and compares what reaches the handler. The
 * fake's call list also shows the order in which the service used the plugin.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { CapacitorPushMessagingService } from './capacitor-push-messaging-service';
import { getPushMessagingService, type PushNotificationsCalls, type ReceivedPushMessage } from './push-messages';
import { InMemoryPushMessagingService } from './in-memory-push-messaging-service';

/** Stands in for the native plugin: records the calls in order and lets a test deliver a message. */
class FakePushNotificationsPlugin implements PushNotificationsCalls {
  readonly calls: string[] = [];
  /**
   * Null until the service has added its listener; a message delivered before that is dropped
   * without an error. A second listener would replace the first.
   */
  private received: ((message: PushNotificationSchema) => void) | null = null;

  async addListener(eventName: 'pushNotificationReceived', listener: (message: PushNotificationSchema) => void): Promise<PluginListenerHandle> {
    this.calls.push(`addListener ${eventName}`);
    this.received = listener;
    return { remove: async () => {} };
  }

  async register(): Promise<void> {
    this.calls.push('register');
  }

  deliver(message: PushNotificationSchema): void {
    this.received?.(message);
  }
}

describe('CapacitorPushMessagingService', () => {
  it('listens before registering, so no message of the first moments is missed', async () => {
    const plugin = new FakePushNotificationsPlugin();
    await new CapacitorPushMessagingService(plugin).listen(async () => {});

    // An exact list, so swapping the two calls fails, and so does registering twice.
    expect(plugin.calls).toEqual(['addListener pushNotificationReceived', 'register']);
  });

  // The title and body decide whether there is a notification part: with neither it is null, with
  // either one it is a record whose other field is undefined. The message's own id is not handed
  // on.
  it.each<[string, PushNotificationSchema, ReceivedPushMessage]>([
    ['a data-only message has no notification part', { id: 'm1', data: { orderId: '12' } }, { data: { orderId: '12' }, notification: null }],
    ['a title makes a notification part', { id: 'm2', data: {}, title: 'Tin mới' }, { data: {}, notification: { title: 'Tin mới', body: undefined } }],
    ['a body alone makes one too', { id: 'm3', data: {}, body: 'Nội dung' }, { data: {}, notification: { title: undefined, body: 'Nội dung' } }],
  ])('hands messages over as received: %s', async (_case, message, expected) => {
    const plugin = new FakePushNotificationsPlugin();
    const received: ReceivedPushMessage[] = [];
    await new CapacitorPushMessagingService(plugin).listen(async (handed) => void received.push(handed));

    plugin.deliver(message);

    // Nothing is awaited between delivering and checking, so the handler has to be started within
    // the plugin's callback itself, not in a later task.
    expect(received).toEqual([expected]);
  });
});

describe('getPushMessagingService', () => {
  it('picks one that never receives outside a device', () => {
    expect(getPushMessagingService()).toBeInstanceOf(InMemoryPushMessagingService);
  });
});
