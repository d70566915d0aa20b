import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { CheckUserLoginCubit } from '@/services/auth/check-user-login-cubit';
import { useBloc } from '@/shared/bloc/react';
import { ImageManager } from '@/shared/constants/asset-manager';
import { appRouter } from '@/shared/navigation/app-router';
import { useRouteEntry } from '@/shared/navigation/route-entry-context';
import { RouteNames } from '@/shared/navigation/route-names';
import type { StackEntry } from '@/shared/navigation/router';
import styles from './splash-screen.module.css';

export const splashDurationMs = 3000;

interface SplashScreenProps {
  /** Starts the first catalogue and province loads, not awaited. */
  startFirstLoads: () => void;
}

/** The logo for 3 seconds while the login check and the first loads start; then the dashboard replaces it. */
export function SplashScreen({ startFirstLoads }: SplashScreenProps) {
  const checkUserLogin = useBloc(CheckUserLoginCubit);
  const entry = useRouteEntry();
  const started = useRef(false);

  useEffect(() => {
    // Once per page, also when a development re-mount runs the effect twice.
    if (started.current) return;
    started.current = true;
    void checkUserLogin.checkUserLogin();
    startFirstLoads();
  }, [checkUserLogin, startFirstLoads]);

  // Replaces only itself: while a page (a tapped notification's) covers it, the dashboard waits
  // until back returns here, then follows at once if the 3 s are over.
  const [waited, setWaited] = useState(false);
  const onTop = useIsTop(entry);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), splashDurationMs);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (waited && onTop) void appRouter().replace(RouteNames.dashboard);
  }, [waited, onTop]);

  return (
    <main className={styles.page}>
      <img className={styles.logo} {...ImageManager.logoApp} alt="Logo" />
    </main>
  );
}

/** Whether `entry` is the top of the stack: no page or dialog above it. */
function useIsTop(entry: StackEntry): boolean {
  const router = appRouter();
  const subscribe = useCallback((changed: () => void) => router.subscribe(changed), [router]);
  return useSyncExternalStore(subscribe, () => router.top === entry);
}
