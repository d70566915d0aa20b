import { showSnackBar } from '@/shared/widgets/snack-bar/snack-bar-messenger';
import { appRouter, hasScreen } from './app-router';
import type { RouteArgs } from './route-args';
import type { RouteName } from './route-names';

export const comingSoonText = 'Tính năng đang được phát triển';

/**
 * Pushes a route, or, while its screen is not built yet, says so in a snack bar; the same
 * from every entry point. Resolves with the pushed page's result (undefined when announced).
 */
export function openRoute<T = unknown>(name: RouteName, args?: RouteArgs): Promise<T | undefined> {
  if (!hasScreen(name)) {
    showSnackBar(comingSoonText);
    return Promise.resolve(undefined);
  }
  return appRouter().push<T>(name, args);
}
