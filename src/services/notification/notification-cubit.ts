import type { AppSettings } from '@/platform/app-settings';
import type { PermissionService, PermissionStatus } from '@/platform/permissions';
import { Cubit } from '@/shared/bloc/cubit';
import type { LocalNotificationRepository } from './local-notification-repository';

/** Holds the last status of the notification permission request; starts at denied. */
export class NotificationCubit extends Cubit<PermissionStatus> {
  constructor(
    private readonly localNotificationRepository: LocalNotificationRepository,
    private readonly permissions: PermissionService,
    private readonly appSettings: AppSettings,
  ) {
    super('denied');
  }

  /** Asks for the notification permission, then starts the rest of the set-up; a failed request is reported and changes nothing. */
  async requestNotification(): Promise<void> {
    let status: PermissionStatus;
    try {
      status = await this.permissions.request('notification');
    } catch (error) {
      this.addError(error);
      return;
    }
    void this.localNotificationRepository.initial();
    this.emit(status);
  }

  /** Opens the app's page in the system settings; a failure is reported to the observer. */
  async openAppSetting(): Promise<void> {
    try {
      await this.appSettings.openAppSettings();
    } catch (error) {
      this.addError(error);
    }
  }
}
