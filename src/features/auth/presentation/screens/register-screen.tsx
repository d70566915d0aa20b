import { useState } from 'react';
import { AuthError } from '@/services/auth/auth-state';
import { useBlocState } from '@/shared/bloc/react';
import { TextController } from '@/shared/bloc/text-controller';
import { appRouter } from '@/shared/navigation/app-router';
import { RouteNames } from '@/shared/navigation/route-names';
import { authFailureTexts } from '@/features/auth/presentation/widgets/auth-failure-texts';
import { AuthPage } from '@/features/auth/presentation/widgets/auth-page';
import { RegisterFormValidate } from '@/features/auth/presentation/widgets/register-form-validate';
import { useAccountMayExist } from '@/features/auth/presentation/widgets/use-account-may-exist';
import { useAuthNavigation } from '@/features/auth/presentation/widgets/use-auth-navigation';
import styles from './auth-screens.module.css';

// A success answer without a token may still have created the account: the next try tells.
const registerSentences = { unreadable: 'Đăng ký chưa hoàn tất, vui lòng thử lại.' } as const;
const accountMayExistSentence = 'Tài khoản với số điện thoại này có thể đã được tạo ở lần đăng ký trước. Bạn hãy thử đăng nhập.';

/** The registration form; its texts live and die with the page. */
export function RegisterScreen() {
  const authCubit = useAuthNavigation();
  const state = useBlocState(authCubit);
  const controllers = useOwnedTextControllers();
  const mayExist = useAccountMayExist(authCubit);
  const existingPhone = state instanceof AuthError ? mayExist.phone : null;
  // The customer decides: the login page opens with the phone filled in, nobody is logged in for them.
  const logInWith = (phone: string) => {
    authCubit.usernameController.setText(phone);
    void appRouter().replace(RouteNames.login);
  };
  return (
    <AuthPage title="Đăng ký tài khoản" subtitle="Đăng ký tài khoản để sử dụng dịch vụ">
      <RegisterFormValidate
        {...controllers}
        {...(existingPhone ? { errorMessage: accountMayExistSentence, errorDetail: null } : authFailureTexts(state, registerSentences))}
        errorAction={existingPhone ? { label: `Đăng nhập bằng số ${existingPhone}`, onPress: () => logInWith(existingPhone) } : null}
        onSubmit={(fullName, phone, password) => {
          mayExist.register(phone);
          void authCubit.register(fullName, password, phone);
        }}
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
