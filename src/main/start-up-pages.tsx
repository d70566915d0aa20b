import { useEffect } from 'react';
import { SplashScreen } from '@/features/splash/presentation/screens/splash-screen';
import { ImageManager } from '@/shared/constants/asset-manager';
import { warmPicture } from '@/shared/utils/warm-picture';
import { lazyScreen, prefetchLazyScreensWhenIdle } from '@/shared/widgets/lazy-screen/lazy-screen';
import { dashboardAreas, withArea } from './deferred-areas';
import { useFirstLoads } from './use-first-loads';

const DashboardScreen = lazyScreen(withArea(() => import('@/features/dashboard/presentation/screens/dashboard-screen'), dashboardAreas), 'DashboardScreen');

// The first page is always shown, so its code comes with the app's own. While it shows, the
// dashboard's code, its areas and its first banner arrive, after the splash itself has been drawn.
export function SplashPage() {
  useEffect(() => {
    void DashboardScreen.preload().catch(() => {});
    warmPicture(ImageManager.banner);
  }, []);
  return <SplashScreen startFirstLoads={useFirstLoads()} />;
}

// The other screens' code waits until the dashboard is up, so nothing competes with the first screens.
export function DashboardPage() {
  useEffect(prefetchLazyScreensWhenIdle, []);
  return <DashboardScreen />;
}
