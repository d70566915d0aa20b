/*
 * Mounts the dashboard 23 times and reports the median time from the render call to finished
 * layout. The services are set up once, before the loop; each run then puts a new React root on
 * the same container and unmounts it before the next.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AppLocalizationsProvider } from '@/main/app-localizations-provider';
import { initServiceLocator } from '@/main/init-service-locator';
import { InMemoryPreferencesBackend } from '@/platform/in-memory-preferences-backend';
import { buildRoutePage } from '@/main/app-routes';
import { Navigator } from '@/shared/navigation/navigator';
import { AppRouter } from '@/shared/navigation/router';
import { RouteNames } from '@/shared/navigation/route-names';
import { hasScreen } from '@/shared/navigation/app-router';
import { MultiBlocProvider } from '@/shared/bloc/react';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { summarise, type BenchResult } from './measure';

/** The dashboard's first render and layout, with fresh application-wide controllers each time. */
export async function dashboardBench(): Promise<BenchResult> {
  serviceLocator.reset();
  await initServiceLocator(new InMemoryPreferencesBackend());
  const container = document.getElementById('bench-root')!;
  const times: number[] = [];
  for (let run = 0; run < 23; run++) {
    const root = createRoot(container);
    const start = performance.now();
    // flushSync makes React render and commit before it returns; a plain render would only
    // schedule the work and the clock would stop too early.
    flushSync(() =>
      root.render(
        <AppLocalizationsProvider>
          <MultiBlocProvider providers={serviceLocator.appControllers}>
            <Navigator router={new AppRouter(hasScreen, RouteNames.dashboard)} renderPage={buildRoutePage} />
          </MultiBlocProvider>
        </AppLocalizationsProvider>,
      ),
    );
    // Reading the box forces layout now, inside the measured time.
    container.getBoundingClientRect();
    // Runs 0 to 2 are warm-up, which leaves 20 samples.
    if (run >= 3) times.push(performance.now() - start);
    root.unmount();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return summarise('dashboard first render', times);
}
