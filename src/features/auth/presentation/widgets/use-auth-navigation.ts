import { AuthCubit } from '@/services/auth/auth-cubit';
import { AuthError, AuthLoading, AuthSuccess } from '@/services/auth/auth-state';
import { useBloc, useBlocListener } from '@/shared/bloc/react';
import { appRouter } from '@/shared/navigation/app-router';
import { RouteNames } from '@/shared/navigation/route-names';
import { LoadingDialog } from '@/shared/widgets/loading/loading-dialog';

/** The loading dialog while a request runs; on success the dashboard replaces the page; on failure the keyboard closes. */
export function useAuthNavigation(): AuthCubit {
  const authCubit = useBloc(AuthCubit);
  useBlocListener(authCubit, (state) => {
    if (state instanceof AuthLoading) {
      void LoadingDialog.show();
    } else if (state instanceof AuthSuccess) {
      LoadingDialog.close();
      void appRouter().replace(RouteNames.dashboard);
    } else if (state instanceof AuthError) {
      LoadingDialog.close();
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    }
  });
  return authCubit;
}
