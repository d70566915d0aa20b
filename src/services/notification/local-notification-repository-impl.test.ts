/*
 * Runs the real repository against in-memory notification, permission and settings services, then
 * judges it by what those services recorded and by the captured log. makeDevice wires the objects
 * together, and constructing the repository already starts the channel set-up. Dialog answers and
 * failures are queued first; initial() then consumes them while it walks through the permission
 * sequence. Checks on the settings page first wait for a timer turn, because initial() does not
 * wait for that page.
 */
import { InMemoryAppSettings } from '@/platform/in-memory-app-settings';
import { InMemoryLocalNotificationService } from '@/platform/in-memory-local-notification-service';
import { InMemoryPermissionService } from '@/platform/in-memory-permission-service';
import type { ReceivedAction } from '@/platform/local-notifications';
import type { AppPermission, PermissionStatus } from '@/platform/permissions';
import { capturedLog } from '@/test/captured-log';
import { LocalNotificationRepositoryImpl } from './local-notification-repository-impl';

/** A device whose every permission is still undecided and whose notifications are not allowed. */
function makeDevice(prepare: (device: { notifications: InMemoryLocalNotificationService }) => void = () => {}) {
  const notifications = new InMemoryLocalNotificationService();
  // Has to run before the repository is constructed: the constructor calls initialize() straight
  // away, so a failure queued after makeDevice returns would come too late to hit the set-up.
  prepare({ notifications });
  const permissions = new InMemoryPermissionService();
  const appSettings = new InMemoryAppSettings();
  const repository = new LocalNotificationRepositoryImpl(notifications, permissions, appSettings);
  return { notifications, permissions, appSettings, repository };
}

// Lets every pending promise callback run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const launchTap: ReceivedAction = { id: 7, channelKey: 'default_kavira_channel', title: 'Đơn hàng', body: '', payload: {}, actionId: 'tap' };

/** What the debug printer printed during the test. */
const printed = () => capturedLog.lines('info');

describe('channel set-up', () => {
  it('registers the one channel, its group and the default icon, then installs the listeners', async () => {
    const { notifications, repository } = makeDevice();
    await repository.ready;

    expect(notifications.setup).toEqual({
      defaultIcon: 'resource://drawable/ic_noti',
      channels: [
        expect.objectContaining({
          channelKey: 'default_kavira_channel',
          channelName: 'Scheduled Notifications',
          channelDescription: 'Scheduled Notifications',
          soundSource: 'resource://raw/audio_splash',
          vibrationPattern: [0, 1000],
          ledColor: '#F8AD3E',
          defaultColor: '#F8AD3E',
          locked: true,
          defaultPrivacy: 'public',
        }),
      ],
      channelGroups: [{ channelGroupKey: 'default_kavira_channel', channelGroupName: 'Default Ombra Notifications' }],
      debug: true,
    });
    // objectContaining passes over properties it does not name, so the absence of a group key on
    // the channel needs a check of its own.
    expect(notifications.setup?.channels[0]?.channelGroupKey).toBeUndefined();
    expect(notifications.listenerSets).toHaveLength(1);
    // Comparing the whole log also shows that no error line was printed between the start and the
    // success message.
    expect(printed()).toEqual(['Initializing notifications...', 'Notification channels initialized successfully']);
  });

  it('prints a failed set-up with its stack and keeps the permission sequence working', async () => {
    const { notifications, permissions, repository } = makeDevice(({ notifications }) =>
      notifications.failNextWith('initialize', new Error('channel refused')),
    );
    // Resolves although initialize() fails, because the set-up catches its own errors and only
    // prints them.
    await repository.ready;

    // Entry 0 is the "Initializing notifications..." line, so the message sits at 1 and the
    // separately printed stack at 2.
    expect(printed()[1]).toBe('Error initializing notifications: Error: channel refused');
    expect(printed()[2]).toContain('channel refused');
    // The listeners are added after initialize() in the same try block, so a refused channel
    // leaves none installed.
    expect(notifications.listenerSets).toEqual([]);

    // initial() neither waits for ready nor looks at how the set-up ended, so the permission
    // dialogs still appear after a failed one.
    await repository.initial();
    expect(permissions.requested).toContain('notification');
  });

  it.each([
    ['onActionReceivedMethod', 'Action received: '],
    ['onDismissActionReceivedMethod', 'Notification dismissed: '],
    ['onNotificationCreatedMethod', 'Notification created: '],
    ['onNotificationDisplayedMethod', 'Notification displayed: '],
  ] as const)('%s prints "%s" with the event record', async (listener, prefix) => {
    const { notifications, repository } = makeDevice();
    await repository.ready;

    await notifications.listenerSets[0]?.[listener](launchTap);

    // The set-up has already printed its two lines, so the event is read from the end of the log.
    expect(printed().at(-1)).toBe(prefix + JSON.stringify(launchTap));
  });
});

describe('initial', () => {
  it('asks nothing when notifications are already allowed, and returns the launching action', async () => {
    const { notifications, permissions, appSettings, repository } = makeDevice();
    notifications.allowed = true;
    notifications.launchAction = launchTap;

    // toBe compares identity: the action must be handed through as the very object the service
    // gave, not as a copy.
    await expect(repository.initial()).resolves.toBe(launchTap);

    expect(permissions.requested).toEqual([]);
    expect(notifications.permissionRequests).toBe(0);
    expect(appSettings.openCount).toBe(0);
  });

  it('opens the settings page instead of asking when notifications are permanently denied', async () => {
    const { permissions, appSettings, repository } = makeDevice();
    permissions.setStatus('notification', 'permanentlyDenied');

    await expect(repository.initial()).resolves.toBeNull();
    // initial() starts opening the settings page without awaiting it, so the page's promise gets a
    // turn to finish before the counts are read.
    await settle();

    expect(appSettings.openCount).toBe(1);
    expect(permissions.requested).toEqual([]);
  });

  it('after a single refusal asks for notifications again, then exact alarms, then battery optimisation', async () => {
    const { notifications, permissions, repository } = makeDevice();
    permissions.answerNextRequest('notification', 'granted');
    permissions.answerNextRequest('scheduleExactAlarm', 'granted');
    permissions.answerNextRequest('ignoreBatteryOptimizations', 'granted');
    // The permission service and the notification service keep separate states. Granting all three
    // permissions leaves notifications.allowed false, hence the "false" in the final status line,
    // and only the service's own request, answered by this flag, turns it true.
    notifications.allowsOnRequest = true;

    await repository.initial();

    expect(permissions.requested).toEqual(['notification', 'scheduleExactAlarm', 'ignoreBatteryOptimizations']);
    expect(printed()).toEqual(
      expect.arrayContaining([
        'Notification permission status: granted',
        'Schedule exact alarm permission status: granted',
        'Battery optimization permission status: granted',
        'Final notification permission status: false',
      ]),
    );
    expect(notifications.permissionRequests).toBe(1);
    expect(notifications.allowed).toBe(true);
  });

  it('asks only for the permissions that are still undecided', async () => {
    const { notifications, permissions, repository } = makeDevice();
    // Only the status "denied" leads to a question. "granted" and "restricted" are both passed
    // over, and neither ends the run, so the notification service's own request is still reached.
    permissions.setStatus('scheduleExactAlarm', 'granted');
    permissions.setStatus('ignoreBatteryOptimizations', 'restricted');

    await repository.initial();

    expect(permissions.requested).toEqual(['notification']);
    expect(notifications.permissionRequests).toBe(1);
  });

  // Each row gives the permission that is refused for good and the questions asked up to and
  // including it. With scheduleExactAlarm refused, notification is asked first and its unscripted
  // answer lets the run go on, then the refusal ends it, so ignoreBatteryOptimizations never comes
  // up.
  it.each<[AppPermission, AppPermission[]]>([
    ['notification', ['notification']],
    ['scheduleExactAlarm', ['notification', 'scheduleExactAlarm']],
    ['ignoreBatteryOptimizations', ['notification', 'scheduleExactAlarm', 'ignoreBatteryOptimizations']],
  ])('stops at %s when the user permanently denies it', async (refused, asked) => {
    const { notifications, permissions, repository } = makeDevice();
    permissions.answerNextRequest(refused, 'permanentlyDenied');

    await repository.initial();

    expect(permissions.requested).toEqual(asked);
    // A permanent refusal returns before the closing step, so the notification service's own
    // request is not made either.
    expect(notifications.permissionRequests).toBe(0);
  });

  it('prints a failed sequence and starts afresh on the next call', async () => {
    const { permissions, repository } = makeDevice();
    permissions.failNextRequestWith(new Error('dialog crashed'));

    // The failure is turned into false inside the permission run, so initial() carries on to the
    // launching action, which is null on this device.
    await expect(repository.initial()).resolves.toBeNull();
    expect(printed()).toContain('Error requesting permissions: Error: dialog crashed');
    expect(permissions.requested).toEqual([]);

    // Would ask nothing if the failed run were still remembered as pending; seeing the request
    // shows that it was cleared after the failure as well.
    await repository.initial();
    expect(permissions.requested).toContain('notification');
  });

  it('prints a failure of the notification service and gives null', async () => {
    const { notifications, repository } = makeDevice();
    // isNotificationAllowed() is the first call in initial() and lies outside the permission run,
    // so its failure is printed with the "Error in initial()" prefix and not with "Error
    // requesting permissions".
    notifications.failNextWith('isNotificationAllowed', new Error('service gone'));

    await expect(repository.initial()).resolves.toBeNull();

    expect(printed()).toContain('Error in initial(): Error: service gone');
  });

  it('prints a settings page that fails to open and still resolves', async () => {
    const { permissions, appSettings, repository } = makeDevice();
    permissions.setStatus('notification', 'permanentlyDenied');
    appSettings.failNextWith(new Error('no settings app'));

    await expect(repository.initial()).resolves.toBeNull();
    // The page's rejection is handled by a catch of its own after initial() has gone on, so the
    // log is read only once that callback has run.
    await settle();

    expect(printed()).toContain('Error in initial(): Error: no settings app');
  });
});

describe('overlapping permission sequences', () => {
  it('share one set of system dialogs; the later caller waits for the first run', async () => {
    const { notifications, permissions, repository } = makeDevice();
    const answers: Array<[AppPermission, PermissionStatus]> = [
      ['notification', 'granted'],
      ['scheduleExactAlarm', 'granted'],
      ['ignoreBatteryOptimizations', 'granted'],
    ];
    for (const [permission, status] of answers) permissions.answerNextRequest(permission, status);
    notifications.allowsOnRequest = true;
    // Keeps the first dialog unanswered from here on, which holds the first run open while the
    // second call arrives.
    permissions.hold();

    const first = repository.initial();
    let secondDone = false;
    const second = repository.initial().then(() => (secondDone = true));
    // Lets both calls get as far as they can: the first to the open dialog, the second to waiting
    // for the first.
    await settle();

    expect(permissions.requested).toEqual(['notification']);
    expect(secondDone).toBe(false);

    permissions.release();
    await Promise.all([first, second]);

    // Two separate runs could have listed a permission twice; three entries for two calls show
    // that the second one joined the first.
    expect(permissions.requested).toEqual(['notification', 'scheduleExactAlarm', 'ignoreBatteryOptimizations']);
    expect(notifications.permissionRequests).toBe(1);
  });
});
