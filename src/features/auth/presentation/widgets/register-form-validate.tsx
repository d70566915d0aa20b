/*
 * Renders the four registration fields, shows a failure under the first one and submits only when
 * nothing is missing. On each render the current texts are turned into a list of missing parts,
 * and that one list decides both whether the button acts and what reason it announces. The
 * validators on the fields are separate from that list and only produce the messages beside the
 * fields, so a changed rule usually has to be changed in both places.
 */
import type { TextController } from '@/shared/bloc/text-controller';
import { useTextController } from '@/shared/bloc/use-text-controller';
import { Validation } from '@/shared/utils/validation';
import { InputText } from '@/shared/widgets/input-text/input-text';
import { ReadinessButton } from './readiness-button';
import { FormFailure } from './form-failure';
import { useFormError } from './use-form-error';
import styles from './auth-form.module.css';

interface RegisterFormValidateProps {
  fullNameController: TextController;
  phoneController: TextController;
  passwordController: TextController;
  confirmPasswordController: TextController;
  errorMessage: string | null;
  /** The failure's technical text, shown below the message in development builds. */
  errorDetail?: string | null;
  /** A link offered with the message, such as logging in with an account that may already exist. */
  errorAction?: { label: string; onPress: () => void } | null;
  /**
   * The phone comes before the password here, while the cubit's register takes the password first.
   * All three are strings, so the compiler would not notice a swap.
   */
  onSubmit: (fullName: string, phone: string, password: string) => void;
}

/** The registration form; its button works only once all four fields are acceptable. */
export function RegisterFormValidate({
  fullNameController,
  phoneController,
  passwordController,
  confirmPasswordController,
  errorMessage,
  errorDetail,
  errorAction,
  onSubmit,
}: RegisterFormValidateProps) {
  // Only editing the full name clears the message, together with its detail and action; changes to
  // the other fields leave it standing.
  const [shownError, clearError] = useFormError(errorMessage);
  const fullName = useTextController(fullNameController).value;
  const phone = useTextController(phoneController).value;
  const password = useTextController(passwordController).value;
  const confirmation = useTextController(confirmPasswordController).value;
  // Derived anew from the texts on each render and never stored, so it cannot lag behind them.
  const missing = missingParts({ fullName, phone, password, confirmation });
  // When true, the button ignores the reason text, so the sentence built from an empty list is
  // never shown. When false, no tap handler is passed at all.
  const ready = missing.length === 0;
  return (
    <div className={styles.form}>
      <div className={styles.fields}>
        <InputText
          hintText="Nhập họ và tên"
          controller={fullNameController}
          autoComplete="name"
          validator={(text) => (text.length < 2 ? 'Họ tên phải có ít nhất 2 ký tự' : null)}
          onChanged={clearError}
        />
        {shownError !== '' && (
          <FormFailure message={shownError} detail={errorDetail}>
            {errorAction && (
              <button type="button" className={styles.failureLink} onClick={errorAction.onPress}>
                {errorAction.label}
              </button>
            )}
          </FormFailure>
        )}
        <InputText
          hintText="Nhập số điện thoại"
          controller={phoneController}
          keyboardType="phone"
          autoComplete="tel"
          validator={(text) => (Validation.validateEmailOrPhone(text) ? null : 'Số điện thoại không hợp lệ')}
        />
        <InputText
          hintText="Nhập mật khẩu"
          controller={passwordController}
          isPassword
          autoComplete="new-password"
          validator={(text) => (text.length < 6 ? 'Mật khẩu phải có ít nhất 6 ký tự' : null)}
        />
        <InputText
          hintText="Xác nhận mật khẩu"
          controller={confirmPasswordController}
          isPassword
          autoComplete="new-password"
          validator={(text) => (text === passwordController.text ? null : 'Mật khẩu xác nhận không khớp')}
        />
      </div>
      <div className={styles.submit}>
        <ReadinessButton
          label="Đăng ký"
          ready={ready}
          unreadyReason={`Chưa thể đăng ký: cần ${missing.join(', ')}.`}
          onTap={ready ? () => onSubmit(fullName, phone, password) : undefined}
        />
      </div>
    </div>
  );
}

/** What the registration still lacks, in the words a screen reader says after "cần". */
function missingParts({ fullName, phone, password, confirmation }: { fullName: string; phone: string; password: string; confirmation: string }): string[] {
  // Each entry is either false or a phrase, and the filter keeps the phrases in field order. With
  // a full name, the phone "0987" and no passwords, three remain: phone, password and
  // confirmation. The explicit check for an empty confirmation is needed there, since two empty
  // texts are equal. The phone must pass the phone-only check, so an e-mail address that its field
  // accepts is still listed as missing.
  return [
    fullName.length < 2 && 'họ và tên từ 2 ký tự',
    !Validation.validatePhone(phone) && 'số điện thoại từ 8 đến 20 chữ số',
    password.length < 6 && 'mật khẩu từ 6 ký tự',
    (confirmation === '' || confirmation !== password) && 'xác nhận mật khẩu trùng khớp',
  ].filter((part): part is string => part !== false);
}
