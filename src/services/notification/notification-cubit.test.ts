/*
 * Runs the real cubit and the real repository over in-memory platform services: a test sets the
 * device's answers first, acts on the cubit, then reads what was emitted, asked or opened. Each
 * test makes its own device, while the observer, held in a static field, is replaced before each
 * one. Because requestNotification starts the repository's set-up without waiting for it, tests
 * that look at the effects of that set-up call settle before they assert.
 */
import { InMemoryAppSettings } from '@/platform/in-memory-app-settings';
import { InMemoryLocalNotificationService } from '@/platform/in-memory-local-notification-service';
import { InMemoryPermissionService } from '@/platform/in-memory-permission-service';
import type { PermissionStatus } from '@/platform/permissions';
import { Bloc } from '@/shared/bloc/bloc-observer';
import { expectEmits } from '@/test/expect-emits';
import { RecordingObserver } from '@/test/recording-observer';
import { LocalNotificationRepositoryImpl } from './local-notification-repository-impl';
import { NotificationCubit } from './notification-cubit';

/** One device shared by the controller and its repository, as in the app. */
function makeDevice() {
  const notifications = new InMemoryLocalNotificationService();
  const permissions = new InMemoryPermissionService();
  const appSettings = new InMemoryAppSettings();
  const repository = new LocalNotificationRepositoryImpl(notifications, permissions, appSettings);
  // A function, so that expectEmits can make the cubit itself; the cubit works on the same service
  // objects the test has already prepared.
  const build = () => new NotificationCubit(repository, permissions, appSettings);
  return { notifications, permissions, appSettings, repository, build };
}

/**
 * A timer fires only after the promise callbacks already queued, which lets the unawaited
 * initial() move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let observer: RecordingObserver;

beforeEach(() => {
  observer = new RecordingObserver();
  Bloc.observer = observer;
});

describe('NotificationCubit', () => {
  it('starts at denied', () => {
    expect(makeDevice().build().state).toBe('denied');
  });

  describe('requestNotification', () => {
    // The denied row equals the starting state and must still be emitted, so a first answer counts
    // even when it changes nothing.
    it.each<PermissionStatus>(['granted', 'denied', 'permanentlyDenied'])('publishes the answered status %s', async (answer) => {
      const device = makeDevice();
      device.permissions.answerNextRequest('notification', answer);

      await expectEmits<NotificationCubit, PermissionStatus>({ build: device.build, act: (cubit) => cubit.requestNotification(), expect: [answer] });
    });

    it('asks nothing more once the user allows notifications in the first dialog', async () => {
      const device = makeDevice();
      device.permissions.answerNextRequest('notification', 'granted');
      device.notifications.allowed = true;

      await device.build().requestNotification();
      // Without this wait the count of 0 could be read before initial() had a chance to ask.
      await settle();

      expect(device.permissions.requested).toEqual(['notification']);
      expect(device.notifications.permissionRequests).toBe(0);
    });

    it('opens the settings page when notifications are permanently denied', async () => {
      const device = makeDevice();
      device.permissions.setStatus('notification', 'permanentlyDenied');

      await expectEmits<NotificationCubit, PermissionStatus>({
        build: device.build,
        act: async (cubit) => {
          await cubit.requestNotification();
          await settle();
        },
        expect: ['permanentlyDenied'],
        // requestNotification opens no page itself, so the one opening counted here comes from the
        // repository, which shares this appSettings object.
        verify: () => expect(device.appSettings.openCount).toBe(1),
      });
    });

    it('reports a failed request to its observer and keeps its state', async () => {
      const device = makeDevice();
      device.permissions.failNextRequestWith(new Error('no activity'));

      // The failure returns before both initial() and emit, hence no states.
      await expectEmits<NotificationCubit, PermissionStatus>({ build: device.build, act: (cubit) => cubit.requestNotification(), expect: [] });

      expect(observer.lines).toContain('onError -- NotificationCubit, Error: no activity');
    });
  });

  describe('openAppSetting', () => {
    it("opens the app's settings page", async () => {
      const device = makeDevice();

      await device.build().openAppSetting();

      expect(device.appSettings.openCount).toBe(1);
    });

    it('reports a page that fails to open to its observer', async () => {
      const device = makeDevice();
      device.appSettings.failNextWith(new Error('no settings app'));

      // Must resolve despite the failure: a rejection would end the test here.
      await device.build().openAppSetting();

      expect(observer.lines).toContain('onError -- NotificationCubit, Error: no settings app');
    });
  });
});
