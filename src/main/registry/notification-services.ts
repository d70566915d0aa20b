/*
 * Connects the platform's notification, permission and settings services to a repository and a
 * controller, and registers the push-message service beside them. The platform services arrive as
 * arguments, so a caller can supply other implementations.
 */
import type { AppSettings } from '@/platform/app-settings';
import type { LocalNotificationService } from '@/platform/local-notifications';
import type { PermissionService } from '@/platform/permissions';
import { FirebaseMessagingService } from '@/services/notification/firebase-messaging-service';
import { LocalNotificationRepository } from '@/services/notification/local-notification-repository';
import { LocalNotificationRepositoryImpl } from '@/services/notification/local-notification-repository-impl';
import { NotificationCubit } from '@/services/notification/notification-cubit';
import { provide } from '@/shared/bloc/react';
import { serviceLocator } from '@/shared/data/remote/service-locator';

/**
 * The device-facing services the caller must have ready before registration, since the repository
 * is constructed at once with all three.
 */
export interface NotificationPlatform {
  notifications: LocalNotificationService;
  permissions: PermissionService;
  appSettings: AppSettings;
}

/**
 * The push-message service, the one notification repository, made now: making it starts the
 * channel set-up, and the application-wide controller of the notification permission.
 */
export function registerNotificationServices({ notifications, permissions, appSettings }: NotificationPlatform): void {
  const sl = serviceLocator;
  // The class keeps its own instance, so the closure reads that one instead of constructing
  // another, and only on the first look-up.
  sl.registerLazySingleton(FirebaseMessagingService, () => FirebaseMessagingService.instance);
  sl.registerSingleton(LocalNotificationRepository, new LocalNotificationRepositoryImpl(notifications, permissions, appSettings));
  // Receives the same `permissions` and `appSettings` objects as the repository.
  sl.addAppControllers(provide(NotificationCubit, () => new NotificationCubit(sl.get(LocalNotificationRepository), permissions, appSettings)));
}
