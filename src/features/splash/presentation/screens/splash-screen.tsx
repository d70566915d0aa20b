import { useEffect, useRef } from 'react';
import { CheckUserLoginCubit } from '@/services/auth/check-user-login-cubit';
import { useBloc } from '@/shared/bloc/react';
import { ImageManager } from '@/shared/constants/asset-manager';
import { appRouter } from '@/shared/navigation/app-router';
import { useRouteEntry } from '@/shared/navigation/route-entry-context';
import { RouteNames } from '@/shared/navigation/route-names';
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

  useEffect(() => {
    const timer = setTimeout(() => {
      const router = appRouter();
      if (router.top === entry) void router.replace(RouteNames.dashboard);
    }, splashDurationMs);
    return () => clearTimeout(timer);
  }, [entry]);

  return (
    <main className={styles.page}>
      <img className={styles.logo} {...ImageManager.logoApp} alt="Logo" />
    </main>
  );
}
