/*
 * Checks when push messages are switched on and that a failing set-up does not stop start-up. The
 * service is passed in as a factory over in-memory platform parts, so the locator plays no role.
 */
import { InMemoryLocalNotificationService } from '@/platform/in-memory-local-notification-service';
import { InMemoryPushMessagingService } from '@/platform/in-memory-push-messaging-service';
import { FirebaseMessagingService } from '@/services/notification/firebase-messaging-service';
import { capturedLog } from '@/test/captured-log';
import { startPushMessages } from './start-push-messages';

/**
 * Only projectId decides whether listening starts; the second case blanks it and keeps the rest.
 */
const pushProject = { apiKey: 'key', appId: '1:2:android:3', messagingSenderId: '2', projectId: 'nha-thuoc' };
/**
 * A zero timer fires after the promise callbacks already queued, which is needed because
 * startPushMessages returns without waiting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startPushMessages', () => {
  it.each([
    ['listens in a build with the push project', pushProject, true],
    ['stays off in a build without it', { ...pushProject, projectId: '' }, false],
  ])('%s', async (_case, options, listens) => {
    const push = new InMemoryPushMessagingService();
    startPushMessages(options, () => new FirebaseMessagingService(push, new InMemoryLocalNotificationService()));
    await settle();
    expect(push.isListening).toBe(listens);
  });

  it('logs a set-up that fails and leaves start-up running', async () => {
    const notifications = new InMemoryLocalNotificationService();
    notifications.failNextWith('createChannel', new Error('channel refused'));

    // The failure surfaces as a rejected promise, so the log line below is the proof that it was
    // caught.
    expect(() => startPushMessages(pushProject, () => new FirebaseMessagingService(new InMemoryPushMessagingService(), notifications))).not.toThrow();
    await settle();

    expect(capturedLog.lines('error')).toContainEqual(expect.stringContaining('channel refused'));
  });
});
