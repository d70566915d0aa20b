import { useState } from 'react';
import { AuthError } from '@/services/auth/auth-state';
import { useBlocState } from '@/shared/bloc/react';
import { TextController } from '@/shared/bloc/text-controller';
import { appRouter } from '@/shared/navigation/app-router';
import { RouteNames } from '@/shared/navigation/route-names';
import { AuthPage } from '@/features/auth/presentation/widgets/auth-page';
import { RegisterFormValidate } from '@/features/auth/presentation/widgets/register-form-validate';
import { useAuthNavigation } from '@/features/auth/presentation/widgets/use-auth-navigation';
import styles from './auth-screens.module.css';

/** The registration form; its texts live and die with the page. */
export function RegisterScreen() {
  const authCubit = useAuthNavigation();
  const state = useBlocState(authCubit);
  const controllers = useOwnedTextControllers();
  return (
    <AuthPage title="Đăng ký tài khoản" subtitle="Đăng ký tài khoản để sử dụng dịch vụ">
      <RegisterFormValidate
        {...controllers}
        errorMessage={state instanceof AuthError ? (state.exception?.message ?? null) : null}
        onSubmit={(fullName, phone, password) => void authCubit.register(fullName, password, phone)}
      />
      <p className={styles.footer}>
        Đã có tài khoản?
        <button type="button" className={styles.link} onClick={() => void appRouter().replace(RouteNames.login)}>
          Đăng nhập
        </button>
      </p>
    </AuthPage>
  );
}

// Owned by the page and collected with it: their only listeners are the page's own fields.
function useOwnedTextControllers() {
  const [controllers] = useState(() => ({
    fullNameController: new TextController(),
    phoneController: new TextController(),
    passwordController: new TextController(),
    confirmPasswordController: new TextController(),
  }));
  return controllers;
}
