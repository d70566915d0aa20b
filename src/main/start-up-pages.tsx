import { useEffect } from 'react';
import { SplashScreen } from '@/features/splash/presentation/screens/splash-screen';
import { ImageManager } from '@/shared/constants/asset-manager';
import { appRouter } from '@/shared/navigation/app-router';
import { useRouteEntry } from '@/shared/navigation/route-entry-context';
import { RouteNames } from '@/shared/navigation/route-names';
import { afterNextPaint } from '@/shared/utils/after-next-paint';
import { warmPicture } from '@/shared/utils/warm-picture';
import { lazyScreen, prefetchLazyScreensWhenIdle } from '@/shared/widgets/lazy-screen/lazy-screen';
import { dashboardAreas, withArea } from './deferred-areas';
import { useFirstLoads } from './use-first-loads';

const DashboardScreen = lazyScreen(withArea(() => import('@/features/dashboard/presentation/screens/dashboard-screen'), dashboardAreas), 'DashboardScreen');

// The first page is always shown, so its code comes with the app's own. Once the splash has been
// drawn (and has started the login check and the first loads), the dashboard's code, its areas and
// its first banner arrive, and the dashboard is built beneath it, hidden: when the splash gives way
// after its 3 s, the dashboard only has to be shown.
export function SplashPage() {
  const entry = useRouteEntry();
  useEffect(() => {
    void DashboardScreen.preload().catch(() => {});
    warmPicture(ImageManager.banner);
    return afterNextPaint(() => {
      // Not once the splash has given way (or fades out).
      const router = appRouter();
      if (router.top === entry) router.prepare(RouteNames.dashboard);
    });
  }, [entry]);
  return <SplashScreen startFirstLoads={useFirstLoads()} />;
}

// The other screens' code waits until the dashboard is built, so nothing competes with the first screens.
export function DashboardPage() {
  useEffect(prefetchLazyScreensWhenIdle, []);
  return <DashboardScreen />;
}
