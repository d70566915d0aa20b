import { getAppSettings, type AppSettings } from '@/platform/app-settings';
import { getPermissionService, type PermissionService, type PermissionStatus } from '@/platform/permissions';
import { Cubit } from '@/shared/bloc/cubit';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { LocalNotificationRepositoryImpl } from './local-notification-repository-impl';

/** Holds the last status of the notification permission request; starts at denied. */
export class NotificationCubit extends Cubit<PermissionStatus> {
  constructor(
    private readonly permissions: PermissionService = getPermissionService(),
    private readonly appSettings: AppSettings = getAppSettings(),
    private repository: LocalNotificationRepositoryImpl | null = null,
  ) {
    super('denied');
  }

  // Without one given, looked up on first use, so the controller can be made before the registry is filled.
  private get localNotificationRepository(): LocalNotificationRepositoryImpl {
    this.repository ??= serviceLocator.get(LocalNotificationRepositoryImpl);
    return this.repository;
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
