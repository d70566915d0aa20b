import { AuthCubit } from '@/services/auth/auth-cubit';
import { AuthSuccess, UnAuthenticated } from '@/services/auth/auth-state';
import { CheckUserLoginCubit } from '@/services/auth/check-user-login-cubit';
import { useBloc, useBlocListener } from '@/shared/bloc/react';
import { useFirstLoads } from './use-first-loads';

/** After a login or registration: the login check and the first loads again; after a logout: the check. */
export function LoginListener() {
  const authCubit = useBloc(AuthCubit);
  const checkUserLogin = useBloc(CheckUserLoginCubit);
  const startFirstLoads = useFirstLoads();
  useBlocListener(authCubit, (state) => {
    if (state instanceof AuthSuccess) {
      void checkUserLogin.checkUserLogin();
      startFirstLoads();
    } else if (state instanceof UnAuthenticated) {
      void checkUserLogin.checkUserLogin();
    }
  });
  return null;
}
