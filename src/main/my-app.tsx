/*
 * Builds the element tree the application runs in and decides how a page is drawn. Localizations
 * wrap the rest, and the controllers wrap the login listener, which looks them up, the navigator
 * and the snack bars. The navigator is given renderPage to draw its entries, and every page gets
 * an error boundary of its own, so a failing page shows its error view while the rest of the tree
 * stays.
 */
import { useEffect } from 'react';
import { buildRoutePage, drawsInTapFrame } from '@/main/app-routes';
import { appRouter } from '@/shared/navigation/app-router';
import { Navigator } from '@/shared/navigation/navigator';
import type { PageEntry } from '@/shared/navigation/router';
import { MultiBlocProvider } from '@/shared/bloc/react';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { PageErrorView } from '@/shared/widgets/page-error-view';
import { SnackBarHost } from '@/shared/widgets/snack-bar/snack-bar-host';
import { EnvProperties } from '@/shared/config/env-properties';
import { ErrorBoundary } from './error-boundary';
import { AppLocalizationsProvider } from './app-localizations-provider';
import { LoginListener } from './login-listener';

/** The application root: controllers, localizations, the login listener, the navigator and the snack-bar host. */
export function MyApp() {
  useEffect(() => {
    document.title = EnvProperties.envName;
  }, []);
  return (
    <AppLocalizationsProvider>
      <MultiBlocProvider providers={serviceLocator.appControllers} keepAlive>
        <LoginListener />
        <Navigator router={appRouter()} renderPage={renderPage} drawsInTapFrame={drawsInTapFrame} />
        <SnackBarHost />
      </MultiBlocProvider>
    </AppLocalizationsProvider>
  );
}

function renderPage(entry: PageEntry) {
  const router = appRouter();
  // canPop is asked when the error view is drawn; with no page to go back to, onBack is undefined.
  return (
    <ErrorBoundary fallback={(error) => <PageErrorView error={error} onBack={router.canPop() ? () => router.pop() : undefined} />}>
      <RoutePage entry={entry} />
    </ErrorBoundary>
  );
}

// A component of its own, so an argument error is thrown inside the boundary.
function RoutePage({ entry }: { entry: PageEntry }) {
  return buildRoutePage(entry);
}
