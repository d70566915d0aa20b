import { AuthCubit } from '@/services/auth/auth-cubit';
import { AuthError, AuthLoading, AuthSuccess } from '@/services/auth/auth-state';
import { useBloc, useBlocListener } from '@/shared/bloc/react';
import { appRouter } from '@/shared/navigation/app-router';
import { RouteNames } from '@/shared/navigation/route-names';
import { LoadingDialog } from '@/shared/widgets/loading/loading-dialog';

/** The loading dialog while a request runs; on success a fresh dashboard replaces the stack; on failure the keyboard closes. */
export function useAuthNavigation(): AuthCubit {
  const authCubit = useBloc(AuthCubit);
  useBlocListener(authCubit, (state) => {
    if (state instanceof AuthLoading) {
      void LoadingDialog.show();
    } else if (state instanceof AuthSuccess) {
      LoadingDialog.close();
      // The whole stack: the dashboard the page was opened from must not stay below as a second one.
      appRouter().go(RouteNames.dashboard);
    } else if (state instanceof AuthError) {
      LoadingDialog.close();
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    }
  });
  return authCubit;
}
