import { render } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { buildRoutePage } from '@/main/app-routes';
import { registerDashboardAreas } from '@/main/dashboard-stage';
import { registerStartUpServices } from '@/main/init-service-locator';
import { registerOrderServices } from '@/main/registry/order-services';
import { registerPharmacyServices } from '@/main/registry/pharmacy-services';
import { registerSearchServices } from '@/main/registry/search-services';
import { MultiBlocProvider } from '@/shared/bloc/react';
import { NetworkService } from '@/shared/data/remote/network-service';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { LocalizationsContext } from '@/shared/extensions/context-extensions';
import { resetAppRouter } from '@/shared/navigation/app-router';
import { Navigator } from '@/shared/navigation/navigator';
import type { RouteArgs } from '@/shared/navigation/route-args';
import { RouteNames, type RouteName } from '@/shared/navigation/route-names';
import { AppLocalizationsEn } from '@/shared/utils/localizations';
import { SnackBarHost } from '@/shared/widgets/snack-bar/snack-bar-host';
import { FakeNetworkService } from './fake-network-service';
import { inMemoryDevice, type InMemoryDevice } from './in-memory-device';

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
 * the snack-bar host, and the app's registry filled by the app's own functions over `network` and
 * a device in memory (holding `stored`), the areas that arrive later with their screens included;
 * the notification controller asks the device's permissions.
 */
export function renderScreen(target: RouteName | ReactElement, { args, network = new FakeNetworkService(), stored = {}, strictMode = false }: ScreenOptions = {}) {
  const device = registerScreenServices(network, stored);
  const router = resetAppRouter();
  let screen = target;
  if (typeof target === 'string') {
    if (target !== RouteNames.splash) void router.replace(target, args);
    screen = <Navigator router={router} renderPage={buildRoutePage} />;
  }
  const tree = (
    <LocalizationsContext.Provider value={new AppLocalizationsEn()}>
      <MultiBlocProvider providers={serviceLocator.appControllers}>
        {screen}
        <SnackBarHost />
      </MultiBlocProvider>
    </LocalizationsContext.Provider>
  );
  const view = render(strictMode ? <StrictMode>{tree}</StrictMode> : tree);
  return { ...view, ...device, network, router };
}

/** The registry as the app fills it, with every area, over `network` and a device in memory holding `stored`. */
function registerScreenServices(network: FakeNetworkService, stored: Record<string, string> = {}): InMemoryDevice {
  const device = inMemoryDevice(stored);
  const over = () => network;
  serviceLocator.registerSingleton(NetworkService, network);
  registerStartUpServices({
    store: device.preferences,
    credentials: device.credentials,
    network: over,
    notifications: { notifications: device.notifications, permissions: device.permissions, appSettings: device.appSettings },
  });
  registerDashboardAreas(over);
  registerOrderServices(over);
  registerPharmacyServices(over);
  registerSearchServices();
  return device;
}
