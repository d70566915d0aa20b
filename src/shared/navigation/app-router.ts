import type { RouteArgTypes } from './route-arg-types';
import { AppRouter } from './router';
import { RouteNames, type RouteName } from './route-names';

let routesWithScreens: ReadonlySet<RouteName> = new Set();
let instance: AppRouter<RouteName, RouteArgTypes> | null = null;

/** The route table says which routes have a screen; pushing any other route throws. */
export function setRoutesWithScreens(names: Iterable<RouteName>): void {
  routesWithScreens = new Set(names);
}

export function hasScreen(name: RouteName): boolean {
  return routesWithScreens.has(name);
}

/** The process-wide router, made on first use; screens navigate through this one object. */
export function appRouter(): AppRouter<RouteName, RouteArgTypes> {
  instance ??= new AppRouter<RouteName, RouteArgTypes>(hasScreen, RouteNames.splash);
  return instance;
}

/** Tests only: a fresh router at the first location. */
export function resetAppRouter(): AppRouter<RouteName, RouteArgTypes> {
  instance = new AppRouter<RouteName, RouteArgTypes>(hasScreen, RouteNames.splash);
  return instance;
}
