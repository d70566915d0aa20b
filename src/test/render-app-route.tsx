import { render } from '@testing-library/react';
import { appControllers } from '@/main/app-controllers';
import { buildRoutePage } from '@/main/app-routes';
import { resetAppRouter } from '@/shared/navigation/app-router';
import { Navigator } from '@/shared/navigation/navigator';
import type { RouteArgs } from '@/shared/navigation/route-args';
import { RouteNames, type RouteName } from '@/shared/navigation/route-names';
import { NotificationCubit } from '@/services/notification/notification-cubit';
import { MultiBlocProvider, provide } from '@/shared/bloc/react';
import { LocalizationsContext } from '@/shared/extensions/context-extensions';
import { AppLocalizationsEn } from '@/shared/utils/localizations';
import { SnackBarHost } from '@/shared/widgets/snack-bar/snack-bar-host';
import { FakeNetworkService } from './fake-network-service';
import { registerTestServices } from './render-with-services';

interface AppRouteOptions {
  network?: FakeNetworkService;
  /** What the preferences store holds at start, by key. */
  stored?: Record<string, string>;
}

/**
 * Opens one route of the route table as the app would, with the snack-bar host: the catalogue
 * over `network`, the device in memory, and the notification controller on the device's permissions.
 */
export function renderAppRoute(name: RouteName, args?: RouteArgs, { network = new FakeNetworkService(), stored = {} }: AppRouteOptions = {}) {
  const device = registerTestServices(network, stored);
  const router = resetAppRouter();
  if (name !== RouteNames.splash) void router.replace(name, args);
  // Listed first, so it shadows the application's own notification controller.
  const providers = [provide(NotificationCubit, () => new NotificationCubit(device.permissions, device.appSettings)), ...appControllers];
  const view = render(
    <LocalizationsContext.Provider value={new AppLocalizationsEn()}>
      <MultiBlocProvider providers={providers}>
        <Navigator router={router} renderPage={buildRoutePage} />
        <SnackBarHost />
      </MultiBlocProvider>
    </LocalizationsContext.Provider>,
  );
  return { ...view, ...device, network, router };
}
