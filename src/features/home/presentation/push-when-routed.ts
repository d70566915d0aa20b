import { appRouter } from '@/routes/app-router';
import type { RouteArgs } from '@/routes/route-args';
import { isRouteName } from '@/routes/route-names';
import { Log } from '@/shared/utils/log';

/**
 * Pushes a route of a screen that may not be in the route table yet; until it is, the tap
 * does nothing (and says so in the debug log) instead of failing.
 */
export function pushWhenRouted(name: string, args?: RouteArgs): void {
  if (!isRouteName(name)) {
    Log.d(`No route ${name} yet`);
    return;
  }
  void appRouter().push(name, args);
}
