import { registeredNetwork } from './registry/network-source';

/** Loads an area's registrations once and makes them with the app's own platform pieces. */
function area(load: () => Promise<() => void>): () => Promise<void> {
  let registered: Promise<void> | undefined;
  return () => (registered ??= load().then((register) => register()));
}

// Each area's code comes with the first screen that needs it. The dashboard's areas arrive with
// its code, which loads while the splash shows; every later screen waits for them too.
export const dashboardAreas = area(async () => {
  const { registerDashboardAreas } = await import('./dashboard-stage');
  return () => registerDashboardAreas(registeredNetwork);
});

export const orderArea = area(async () => {
  const { registerOrderServices } = await import('./registry/order-services');
  return () => registerOrderServices(registeredNetwork);
});

export const pharmacyArea = area(async () => {
  const { registerPharmacyServices } = await import('./registry/pharmacy-services');
  return () => registerPharmacyServices(registeredNetwork);
});

export const searchArea = area(async () => (await import('./registry/search-services')).registerSearchServices);

/** A screen's code together with its areas': they are registered before the screen can render. */
export function withArea<M>(load: () => Promise<M>, ...areas: (() => Promise<void>)[]): () => Promise<M> {
  return async () => {
    const [module] = await Promise.all([load(), Promise.all(areas.map((register) => register()))]);
    return module;
  };
}
