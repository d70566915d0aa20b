import { NetworkService } from '@/shared/data/remote/network-service';
import { serviceLocator } from '@/shared/data/remote/service-locator';

/** How an area's data sources reach the network: asked when the first of them is made. */
export type NetworkSource = () => NetworkService;

/** The app's own: the registered network service, itself made on first use. */
export const registeredNetwork: NetworkSource = () => serviceLocator.get(NetworkService);
