import { notifyCreated } from './local-notification-records';
import type {
  LocalNotificationService,
  NotificationChannel,
  NotificationContent,
  NotificationListeners,
  NotificationSetup,
  ReceivedAction,
} from './local-notifications';

/**
 * Test double: records the set-up, the channels added later, the listener sets and the notifications shown; `allowed` and
 * `launchAction` stand for the device's state. Failures can be queued per call.
 */
export class InMemoryLocalNotificationService implements LocalNotificationService {
  setup: NotificationSetup | null = null;
  readonly addedChannels: NotificationChannel[] = [];
  readonly listenerSets: NotificationListeners[] = [];
  readonly shown: NotificationContent[] = [];
  /** How often the platform's own permission request was shown. */
  permissionRequests = 0;
  allowed = false;
  /** What the user answers to the platform's own request. */
  allowsOnRequest = false;
  launchAction: ReceivedAction | null = null;
  private readonly failures = new Map<keyof LocalNotificationService, Error>();

  /** The next call of `method` rejects with `error`. */
  failNextWith(method: keyof LocalNotificationService, error: Error): void {
    this.failures.set(method, error);
  }

  async initialize(setup: NotificationSetup): Promise<void> {
    this.throwIfFailing('initialize');
    this.setup = setup;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.throwIfFailing('createChannel');
    this.addedChannels.push(channel);
  }

  async addListeners(listeners: NotificationListeners): Promise<void> {
    this.throwIfFailing('addListeners');
    this.listenerSets.push(listeners);
  }

  async isNotificationAllowed(): Promise<boolean> {
    this.throwIfFailing('isNotificationAllowed');
    return this.allowed;
  }

  async requestPermissionToSendNotifications(): Promise<boolean> {
    this.throwIfFailing('requestPermissionToSendNotifications');
    this.permissionRequests += 1;
    this.allowed = this.allowsOnRequest;
    return this.allowed;
  }

  async getInitialNotificationAction(): Promise<ReceivedAction | null> {
    this.throwIfFailing('getInitialNotificationAction');
    return this.launchAction;
  }

  async createNotification(content: NotificationContent): Promise<void> {
    this.throwIfFailing('createNotification');
    this.shown.push(content);
    await notifyCreated(this.listenerSets, content);
  }

  private throwIfFailing(method: keyof LocalNotificationService): void {
    const failure = this.failures.get(method);
    if (!failure) return;
    this.failures.delete(method);
    throw failure;
  }
}
