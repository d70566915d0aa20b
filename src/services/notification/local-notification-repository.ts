import type { ReceivedAction } from '@/platform/local-notifications';

export abstract class LocalNotificationRepository {
  /**
   * Makes sure notifications may be shown, asking the user or opening the app's settings page when
   * needed; resolves with the action that opened the app, or null. Never rejects.
   */
  abstract initial(): Promise<ReceivedAction | null>;
}
