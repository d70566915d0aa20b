import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appControllers } from '@/main/app-controllers';
import { buildRoutePage } from '@/main/app-routes';
import { resetAppRouter } from '@/shared/navigation/app-router';
import { Navigator } from '@/shared/navigation/navigator';
import type { RouteArgs } from '@/shared/navigation/route-args';
import { RouteNames, type RouteName } from '@/shared/navigation/route-names';
import { MultiBlocProvider, type Provision } from '@/shared/bloc/react';
import { NetworkService } from '@/shared/data/remote/network-service';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { LocalizationsContext } from '@/shared/extensions/context-extensions';
import { AppLocalizationsEn } from '@/shared/utils/localizations';
import { registerAddressUseCase } from './address-services';
import { registerAuthUseCases } from './auth-services';
import { registerCatalogueUseCases } from './catalogue-services';
import { FakeNetworkService } from './fake-network-service';
import { registerPharmacyUseCase } from './pharmacy-services';
import { registerInMemoryDevice, type InMemoryDevice } from './in-memory-device';

interface ServiceOptions {
  network?: FakeNetworkService;
  /** The controllers above the tree; the application's own list by default. */
  providers?: readonly Provision[];
}

/** A registry whose catalogue, province tree, pharmacy finder and accounts run over `network`, with the device's stores (holding `stored`) and notifications in memory. */
export function registerTestServices(network: NetworkService, stored: Record<string, string> = {}): InMemoryDevice {
  serviceLocator.registerSingleton(NetworkService, network);
  registerCatalogueUseCases(network);
  registerAddressUseCase(network);
  registerPharmacyUseCase(network);
  registerAuthUseCases(network);
  return registerInMemoryDevice(stored);
}

/** Renders `ui` under the localizations and the controllers, with services over a fake network. */
export function renderWithServices(ui: ReactNode, { network = new FakeNetworkService(), providers = appControllers }: ServiceOptions = {}) {
  registerTestServices(network);
  const result = render(
    <LocalizationsContext.Provider value={new AppLocalizationsEn()}>
      <MultiBlocProvider providers={providers}>{ui}</MultiBlocProvider>
    </LocalizationsContext.Provider>,
  );
  return { ...result, network };
}

/** Opens the app's navigator on one route of the route table, as the only page. */
export function renderRoute(name: RouteName, args?: RouteArgs, options: ServiceOptions = {}) {
  const router = resetAppRouter();
  if (name !== RouteNames.splash) void router.replace(name, args);
  const result = renderWithServices(<Navigator router={router} renderPage={buildRoutePage} />, options);
  return { ...result, router };
}
