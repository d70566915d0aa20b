/*
 * Renders the username and password fields, the failure of the last attempt between them, and the
 * submit button. The texts live in controllers owned by the caller, so they can be filled in from
 * outside and outlast this component. Field errors only inform: submitting is never blocked here,
 * and the caller receives the texts as they stand.
 */
import type { TextController } from '@/shared/bloc/text-controller';
import { useTextController } from '@/shared/bloc/use-text-controller';
import { useTrans } from '@/shared/extensions/context-extensions';
import { pickText } from '@/shared/utils/localizations';
import { Validation } from '@/shared/utils/validation';
import { InputText } from '@/shared/widgets/input-text/input-text';
import { ReadinessButton } from './readiness-button';
import { FormFailure } from './form-failure';
import { useFormError } from './use-form-error';
import styles from './auth-form.module.css';

interface LoginFormValidateProps {
  usernameController: TextController;
  passwordController: TextController;
  errorMessage: string | null;
  /** The failure's technical text, shown below the message in development builds. */
  errorDetail?: string | null;
  /**
   * Gets the texts unchecked, so either may be empty or malformed.
   */
  onSubmit: (username: string, password: string) => void;
}

/** The login form; its button always sends, its colours only say whether the password is long enough. */
export function LoginFormValidate({ usernameController, passwordController, errorMessage, errorDetail, onSubmit }: LoginFormValidateProps) {
  const l10n = useTrans();
  // Editing the username hides the message although the prop still holds it. The same sentence
  // shows again only after the prop has been something else in between, as it is while the state
  // is not a failure.
  const [shownError, clearError] = useFormError(errorMessage);
  const username = useTextController(usernameController).value;
  // Decides the button's colours: 5 characters leave it grey, 6 turn it blue. The field's
  // validator uses the same limit, so change both together.
  const password = useTextController(passwordController).value;
  return (
    <div className={styles.form}>
      <div className={styles.fields}>
        <InputText
          hintText="Nhập email/ số điện thoại"
          controller={usernameController}
          autoComplete="username"
          validator={(text) =>
            Validation.validateEmailOrPhone(text) ? null : pickText(l10n, { vi: '*Email không đúng định dạng', en: '*Email is not in the correct format' })
          }
          onChanged={clearError}
        />
        {shownError !== '' && <FormFailure message={shownError} detail={errorDetail} />}
        <InputText
          hintText={pickText(l10n, { vi: 'Nhập mật khẩu của bạn', en: 'Enter your password' })}
          controller={passwordController}
          isPassword
          validator={(text) =>
            text.length < 6 ? pickText(l10n, { vi: '*Mật khẩu phải có ít nhất 6 ký tự', en: '*Password must have at least 6 characters' }) : null
          }
        />
      </div>
      <div className={styles.submit}>
        <ReadinessButton label={pickText(l10n, { vi: 'Đăng nhập', en: 'Login' })} ready={password.length >= 6} onTap={() => onSubmit(username, password)} />
      </div>
    </div>
  );
}
