import { useBlocState } from '@/shared/bloc/react';
import { useTrans } from '@/shared/extensions/context-extensions';
import { useBackHandler } from '@/shared/navigation/route-entry-context';
import { pickText } from '@/shared/utils/localizations';
import { authFailureTexts } from '@/features/auth/presentation/widgets/auth-failure-texts';
import { AuthPage } from '@/features/auth/presentation/widgets/auth-page';
import { LoginFormValidate } from '@/features/auth/presentation/widgets/login-form-validate';
import { useAuthNavigation } from '@/features/auth/presentation/widgets/use-auth-navigation';
import styles from './auth-screens.module.css';

// An answer that cannot be used for a login (no token in a success) is a login that did not happen.
const loginSentences = { unreadable: 'Đăng nhập không thành công, vui lòng thử lại.' } as const;

/** The login form; the system back action is refused here, the close icon is the way out. */
export function LoginScreen() {
  const l10n = useTrans();
  const authCubit = useAuthNavigation();
  const state = useBlocState(authCubit);
  useBackHandler(() => true);
  return (
    <AuthPage title="Đăng nhập" subtitle="Đăng nhập để sử dụng dịch vụ">
      <LoginFormValidate
        usernameController={authCubit.usernameController}
        passwordController={authCubit.passwordController}
        {...authFailureTexts(state, loginSentences)}
        onSubmit={() => void authCubit.login()}
      />
      {/* Not built yet: the link is there, a tap does nothing. */}
      <button type="button" className={`${styles.link} ${styles.forgotPassword}`}>
        {pickText(l10n, { vi: 'Quên mật khẩu', en: 'Forgot password' })}
      </button>
      <p className={styles.footer}>{pickText(l10n, { vi: 'Chưa có tài khoản?', en: 'Don’t have an account yet?' })}</p>
    </AuthPage>
  );
}
