import { render } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { appControllers } from '@/main/app-controllers';
import { buildRoutePage } from '@/main/app-routes';
import { NotificationCubit } from '@/services/notification/notification-cubit';
import { MultiBlocProvider, provide } from '@/shared/bloc/react';
import { NetworkService } from '@/shared/data/remote/network-service';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { LocalizationsContext } from '@/shared/extensions/context-extensions';
import { resetAppRouter } from '@/shared/navigation/app-router';
import { Navigator } from '@/shared/navigation/navigator';
import type { RouteArgs } from '@/shared/navigation/route-args';
import { RouteNames, type RouteName } from '@/shared/navigation/route-names';
import { AppLocalizationsEn } from '@/shared/utils/localizations';
import { SnackBarHost } from '@/shared/widgets/snack-bar/snack-bar-host';
import { registerAddressUseCase } from './address-services';
import { registerAuthUseCases } from './auth-services';
import { registerCatalogueUseCases } from './catalogue-services';
import { FakeNetworkService } from './fake-network-service';
import { registerInMemoryDevice } from './in-memory-device';
import { registerOrderUseCase } from './order-services';
import { registerPharmacyUseCase } from './pharmacy-services';

export interface ScreenOptions {
  /** The route's arguments, when a route is opened. */
  args?: RouteArgs;
  network?: FakeNetworkService;
  /** What the preferences store holds at start, by key. */
  stored?: Record<string, string>;
  /** Mounts under React's StrictMode, as development builds do. */
  strictMode?: boolean;
}

/**
 * Renders a screen as the app would: either one route of the route table, opened as the only page
 * of the navigator, or an element. Around it: the localizations, the application's controllers,
 * the snack-bar host, the catalogue, province tree, order placement, pharmacy finder and accounts over `network`, the device (holding `stored`) in memory, and
 * the notification controller on the device's permissions. Services a test registers before the
 * call are kept.
 */
export function renderScreen(target: RouteName | ReactElement, { args, network = new FakeNetworkService(), stored = {}, strictMode = false }: ScreenOptions = {}) {
  serviceLocator.registerSingleton(NetworkService, network);
  registerCatalogueUseCases(network);
  registerAddressUseCase(network);
  registerOrderUseCase(network);
  registerPharmacyUseCase(network);
  registerAuthUseCases(network);
  const device = registerInMemoryDevice(stored);
  const router = resetAppRouter();
  let screen = target;
  if (typeof target === 'string') {
    if (target !== RouteNames.splash) void router.replace(target, args);
    screen = <Navigator router={router} renderPage={buildRoutePage} />;
  }
  // Listed first, so it shadows the application's own notification controller.
  const providers = [provide(NotificationCubit, () => new NotificationCubit(device.permissions, device.appSettings)), ...appControllers];
  const tree = (
    <LocalizationsContext.Provider value={new AppLocalizationsEn()}>
      <MultiBlocProvider providers={providers}>
        {screen}
        <SnackBarHost />
      </MultiBlocProvider>
    </LocalizationsContext.Provider>
  );
  const view = render(strictMode ? <StrictMode>{tree}</StrictMode> : tree);
  return { ...view, ...device, network, router };
}
