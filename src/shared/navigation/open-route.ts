import { showSnackBar } from '@/shared/widgets/snack-bar/snack-bar-messenger';
import { appRouter, hasScreen } from './app-router';
import type { RouteArgTypes } from './route-arg-types';
import type { RouteName } from './route-names';
import type { NavigationArgs } from './router';

const comingSoonText = 'Tính năng đang được phát triển';

/**
 * Pushes a route, or, while its screen is not built yet, says so in a snack bar; the same
 * from every entry point. Resolves with the pushed page's result (undefined when announced).
 */
export function openRoute<T = unknown, K extends RouteName = RouteName>(name: K, ...args: NavigationArgs<RouteArgTypes, K>): Promise<T | undefined> {
  if (!hasScreen(name)) {
    showSnackBar(comingSoonText);
    return Promise.resolve(undefined);
  }
  return appRouter().push<T, K>(name, ...args);
}
