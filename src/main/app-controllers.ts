import { AuthCubit } from '@/services/auth/auth-cubit';
import { CheckUserLoginCubit } from '@/services/auth/check-user-login-cubit';
import { NotificationCubit } from '@/services/notification/notification-cubit';
import { provide, type Provision } from '@/shared/bloc/react';

const provisions: Provision[] = [
  provide(AuthCubit, () => new AuthCubit()),
  provide(CheckUserLoginCubit, () => new CheckUserLoginCubit()),
  provide(NotificationCubit, () => new NotificationCubit()),
];

/**
 * The application-wide controllers, each made on its first look-up and kept for the whole run.
 * The root reads this list on every look-up, so an area whose code arrives later adds its own.
 */
export const appControllers: readonly Provision[] = provisions;

/** Adds an area's application-wide controllers; one already there stays as it is. */
export function addAppControllers(...added: Provision[]): void {
  for (const provision of added) {
    if (!provisions.some((known) => known.type === provision.type)) provisions.push(provision);
  }
}
