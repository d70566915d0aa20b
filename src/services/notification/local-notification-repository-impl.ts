/*
 * Registers one notification channel with its group, prints incoming notification events, and
 * leads the user through the permissions that notifications depend on. The constructor starts the
 * registration and keeps its promise in ready, while initial() works independently of it. When
 * notifications are not allowed, initial() either opens the settings page or goes through
 * requestPermissions, which lets one run of the permission sequence at a time proceed and shares
 * it through pendingRequest. Failures end up as printed lines, so callers see null or false
 * instead of a rejection.
 */
import { getAppSettings, type AppSettings } from '@/platform/app-settings';
import {
  getLocalNotificationService,
  type LocalNotificationService,
  type NotificationChannel,
  type NotificationChannelGroup,
  type NotificationListeners,
  type ReceivedAction,
} from '@/platform/local-notifications';
import { getPermissionService, type AppPermission, type PermissionService } from '@/platform/permissions';
import { LocalNotificationRepository } from './local-notification-repository';
import { AppColors } from '@/shared/theme/app-colors';
import { debugPrint } from '@/shared/utils/debug-print';

const channelKey = 'default_kavira_channel';
const vibrationPattern = [0, 1000];

const defaultChannel: NotificationChannel = {
  channelKey,
  channelName: 'Scheduled Notifications',
  channelDescription: 'Scheduled Notifications',
  showBadge: true,
  playSound: true,
  soundSource: 'resource://raw/audio_splash',
  enableVibration: true,
  vibrationPattern,
  ledColor: AppColors.notificationAccent,
  defaultColor: AppColors.notificationAccent,
  locked: true,
  defaultPrivacy: 'public',
  criticalAlerts: true,
};

const defaultChannelGroup: NotificationChannelGroup = {
  channelGroupKey: channelKey,
  channelGroupName: 'Default Ombra Notifications',
};

/** Asked in this order; the first one the user permanently denies ends the run. */
const permissionSteps: ReadonlyArray<readonly [AppPermission, string]> = [
  ['notification', 'Notification permission status: '],
  ['scheduleExactAlarm', 'Schedule exact alarm permission status: '],
  ['ignoreBatteryOptimizations', 'Battery optimization permission status: '],
];

/**
 * For a record with id 7 the action handler prints "Action received: " followed by text starting
 * {"id":7. Because the handler is async, a record that JSON.stringify refuses, such as a circular
 * one, gives a rejected promise and not a synchronous throw.
 */
function printEvent(prefix: string) {
  return async (record: object): Promise<void> => debugPrint(prefix + JSON.stringify(record));
}

const printingListeners: NotificationListeners = {
  onActionReceivedMethod: printEvent('Action received: '),
  onDismissActionReceivedMethod: printEvent('Notification dismissed: '),
  onNotificationCreatedMethod: printEvent('Notification created: '),
  onNotificationDisplayedMethod: printEvent('Notification displayed: '),
};

/** The app's notification channel and the permissions notifications need. Making one starts the channel set-up. */
export class LocalNotificationRepositoryImpl extends LocalNotificationRepository {
  /** The running permission sequence; later callers wait for it instead of asking again. */
  private pendingRequest: Promise<boolean> | null = null;
  /** The channel set-up started by the constructor; never rejects. */
  readonly ready: Promise<void>;

  constructor(
    private readonly notifications: LocalNotificationService = getLocalNotificationService(),
    private readonly permissions: PermissionService = getPermissionService(),
    private readonly appSettings: AppSettings = getAppSettings(),
  ) {
    // Parameter properties are assigned right after super(), so the services are in place when the
    // set-up on the next line uses them.
    super();
    this.ready = this.initializeNotifications();
  }

  async initial(): Promise<ReceivedAction | null> {
    try {
      if (!(await this.notifications.isNotificationAllowed())) {
        if ((await this.permissions.status('notification')) === 'permanentlyDenied') {
          // Not awaited, so initial() resolves without waiting for the page. The surrounding try
          // cannot see a later rejection of this promise, which is why it carries its own catch.
          this.appSettings.openAppSettings().catch((error: unknown) => debugPrint(`Error in initial(): ${String(error)}`));
        } else {
          await this.requestPermissions();
        }
      }
      // The await matters: returning the bare promise would let its rejection slip past the catch
      // below, and initial() would reject.
      return await this.notifications.getInitialNotificationAction();
    } catch (error) {
      debugPrint(`Error in initial(): ${String(error)}`);
      return null;
    }
  }

  private async initializeNotifications(): Promise<void> {
    debugPrint('Initializing notifications...');
    try {
      await this.notifications.initialize({
        defaultIcon: 'resource://drawable/ic_noti',
        channels: [defaultChannel],
        channelGroups: [defaultChannelGroup],
        debug: true,
      });
      await this.notifications.addListeners(printingListeners);
      debugPrint('Notification channels initialized successfully');
    } catch (error) {
      debugPrint(`Error initializing notifications: ${String(error)}`);
      // A thrown value that is not an Error has no stack to print; its text in the line above is
      // then all there is.
      if (error instanceof Error && error.stack) debugPrint(error.stack);
    }
  }

  /** Whether notifications end up allowed; overlapping calls share one run. */
  private async requestPermissions(): Promise<boolean> {
    if (this.pendingRequest) {
      // Cannot throw, since the stored promise comes from guarded(). Its result is dropped and the
      // current state is asked for again.
      await this.pendingRequest;
      return this.guarded(() => this.notifications.isNotificationAllowed());
    }
    const run = this.guarded(() => this.runPermissionSequence());
    // No await lies between the check of pendingRequest and this assignment, so two callers cannot
    // both find it null and start a run each.
    this.pendingRequest = run;
    try {
      // Awaited so that finally runs after the sequence has ended; returning the promise directly
      // would clear pendingRequest while dialogs are still open.
      return await run;
    } finally {
      this.pendingRequest = null;
    }
  }

  private async runPermissionSequence(): Promise<boolean> {
    for (const [permission, prefix] of permissionSteps) {
      // A permission that was already permanently denied before the run is skipped here like a
      // granted one; only such an answer to a request made in this run stops it.
      if ((await this.permissions.status(permission)) !== 'denied') continue;
      const status = await this.permissions.request(permission);
      debugPrint(prefix + status);
      if (status === 'permanentlyDenied') return false;
    }
    const allowed = await this.notifications.isNotificationAllowed();
    debugPrint(`Final notification permission status: ${allowed}`);
    // The service's own request is made only when notifications are still not allowed. Its promise
    // is returned unawaited, but guarded() awaits the whole sequence and so catches its failure
    // too.
    return allowed || this.notifications.requestPermissionToSendNotifications();
  }

  /**
   * Takes a function, not a promise, so that whatever goes wrong while starting the step is caught
   * as well; a failure counts as "not allowed".
   */
  private async guarded(step: () => Promise<boolean>): Promise<boolean> {
    try {
      return await step();
    } catch (error) {
      debugPrint(`Error requesting permissions: ${String(error)}`);
      return false;
    }
  }
}
