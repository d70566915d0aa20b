import { AppRouter } from './router';
import { isRouteName, RouteNames } from './route-names';

let instance: AppRouter | null = null;

/** The process-wide router, made on first use; screens navigate through this one object. */
export function appRouter(): AppRouter {
  instance ??= new AppRouter(isRouteName, RouteNames.splash);
  return instance;
}

/** Tests only: a fresh router at the first location. */
export function resetAppRouter(): AppRouter {
  instance = new AppRouter(isRouteName, RouteNames.splash);
  return instance;
}
