/*
 * Runs FirebaseMessagingService over in-memory push and notification services and checks what a
 * delivered message leaves behind: a shown notification, an error line, or both over two messages.
 * Delivery goes through the callback registered by start, which logs failures, whereas calling the
 * handler directly lets them through. Notification ids come from the current time, so tests that
 * look at them freeze the date.
 */
import { InMemoryLocalNotificationService } from '@/platform/in-memory-local-notification-service';
import { InMemoryPushMessagingService } from '@/platform/in-memory-push-messaging-service';
import type { ReceivedPushMessage } from '@/platform/push-messages';
import { capturedLog } from '@/test/captured-log';
import { FirebaseMessagingService } from './firebase-messaging-service';

/**
 * Awaits start, so the channel, the listeners and the push callback are in place before a test
 * delivers its first message.
 */
async function startedService() {
  const push = new InMemoryPushMessagingService();
  const notifications = new InMemoryLocalNotificationService();
  const service = new FirebaseMessagingService(push, notifications);
  await service.start();
  return { push, notifications, service };
}

const logged = () => capturedLog.lines('debug');
const errors = () => capturedLog.lines('error');

// Puts the real date back after the tests that freeze it, so a fixed time does not leak into the
// next test.
afterEach(() => vi.useRealTimers());

describe('FirebaseMessagingService', () => {
  it('creates the high-importance channel and listens once started', async () => {
    const { push, notifications } = await startedService();

    expect(notifications.addedChannels).toEqual([expect.objectContaining({ channelKey: 'high_importance_channel', importance: 'high', locked: false })]);
    expect(push.isListening).toBe(true);
  });

  describe('a received message', () => {
    // Each row holds only title, body and payload; the fixed fields are added in the assertion.
    // Payload values become texts, but not in JSON form: the list reads "[1, 2]" with a space and
    // the object "{a: 1}" without quotes. Missing data, as in the third row, gives an empty
    // payload.
    it.each<[string, ReceivedPushMessage, { title: string; body: string; payload: Record<string, string> }]>([
      [
        'a data-only message shows "New Message" with an empty body and its values as texts',
        { data: { orderId: 1024, paid: true, note: 'Giao buổi sáng', items: [1, 2], extra: { a: 1 } }, notification: null },
        { title: 'New Message', body: '', payload: { orderId: '1024', paid: 'true', note: 'Giao buổi sáng', items: '[1, 2]', extra: '{a: 1}' } },
      ],
      ['a title without a body shows an empty body', { data: {}, notification: { title: 'Đơn hàng đã giao' } }, { title: 'Đơn hàng đã giao', body: '', payload: {} }],
      ['a notification part without a title shows "New Message"', { data: undefined, notification: { body: 'Cảm ơn bạn' } }, { title: 'New Message', body: 'Cảm ơn bạn', payload: {} }],
      ['both texts are shown as sent', { data: { id: '7' }, notification: { title: 'Ưu đãi', body: 'Giảm 20%' } }, { title: 'Ưu đãi', body: 'Giảm 20%', payload: { id: '7' } }],
    ])('%s', async (_case, message, expected) => {
      // The id is the time in milliseconds modulo 100000, so 1700000123456 gives 23456. Only Date
      // is faked, leaving real timers to the asynchronous code.
      vi.useFakeTimers({ now: 1_700_000_123_456, toFake: ['Date'] });
      const { push, notifications } = await startedService();

      await push.deliver(message);

      expect(notifications.shown).toEqual([{ id: 23_456, channelKey: 'high_importance_channel', locked: false, ...expected }]);
    });

    // Wrong types are refused, not converted: the number 42 does not become a title. Reading fails
    // before anything is shown, and the handler itself logs the error and returns normally.
    it.each<[string, ReceivedPushMessage]>([
      ['data that is a text', { data: 'orderId=1', notification: null }],
      ['data that is a list', { data: [1, 2], notification: null }],
      ['a notification part that is a text', { data: {}, notification: 'Tin mới' }],
      ['a title that is a number', { data: {}, notification: { title: 42, body: '' } }],
    ])('with %s shows nothing, crashes nothing and is logged', async (_case, message) => {
      const { push, notifications } = await startedService();

      await expect(push.deliver(message)).resolves.toBeUndefined();

      expect(notifications.shown).toEqual([]);
      expect(errors()).toEqual([expect.stringContaining('Push message unreadable')]);
    });

    it('that the platform cannot show is logged and leaves the next one working', async () => {
      const { push, notifications } = await startedService();
      // Armed after start and for one call, so the first message fails and the second one goes
      // through.
      notifications.failNextWith('createNotification', new Error('channel blocked'));

      await expect(push.deliver({ data: {}, notification: { title: 'A' } })).resolves.toBeUndefined();
      await push.deliver({ data: {}, notification: { title: 'B' } });

      // The message was readable, so this line comes from the catch that start puts around the
      // handler.
      expect(errors()).toEqual([expect.stringContaining('channel blocked')]);
      expect(notifications.shown.map((shown) => shown.title)).toEqual(['B']);
    });

    it('rejects from the handler itself when the notification cannot be created', async () => {
      const notifications = new InMemoryLocalNotificationService();
      notifications.failNextWith('createNotification', new Error('channel blocked'));
      // start is not called, so no catch surrounds the handler and the caller receives the
      // rejection.
      const service = new FirebaseMessagingService(new InMemoryPushMessagingService(), notifications);

      await expect(service.firebaseMessagingBackgroundHandler({ data: {}, notification: null })).rejects.toThrow('channel blocked');
    });
  });

  // Ids repeat every 100000 ms. The base time gives id 0, and so do 100000 and 300000 ms later,
  // while 1 and 99999 ms later give 1 and 99999.
  it.each([
    [100_000, true],
    [300_000, true],
    [0, true],
    [1, false],
    [99_999, false],
  ])('two messages %i ms apart share their id: %s', async (apart, same) => {
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] });
    const { push, notifications } = await startedService();

    await push.deliver({ data: {}, notification: null });
    vi.setSystemTime(1_700_000_000_000 + apart);
    await push.deliver({ data: {}, notification: null });

    // The in-memory service keeps both entries even when their ids are equal, which makes them
    // comparable here.
    const [first, second] = notifications.shown;
    expect(first!.id === second!.id).toBe(same);
  });

  it('logs each notification event by its handler name, and a created push notification reaches it', async () => {
    const { push, notifications, service } = await startedService();
    const record = { id: 1, channelKey: 'high_importance_channel', title: 'A', body: '', payload: {} };

    // Delivering a message creates a notification, and that alone triggers the first logged line.
    // The three handlers below are called directly.
    await push.deliver({ data: {}, notification: { title: 'A' } });
    await service.onActionReceivedMethod({ ...record, actionId: 'tap' });
    await service.onDismissActionReceivedMethod({ ...record, actionId: 'dismiss' });
    await service.onNotificationDisplayedMethod(record);

    expect(notifications.listenerSets).toContain(service);
    expect(logged()).toEqual([
      '🍀 onNotificationCreatedMethod',
      '🍀 onActionReceivedMethod',
      '🍀 onDismissActionReceivedMethod',
      '🍀 onNotificationDisplayedMethod',
    ]);
  });

  // Compares by identity: the getter creates the service on first access and hands out the same
  // object afterwards.
  it('is one instance for the whole run', () => {
    expect(FirebaseMessagingService.instance).toBe(FirebaseMessagingService.instance);
  });
});
