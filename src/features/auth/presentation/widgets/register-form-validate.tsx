import type { TextController } from '@/shared/bloc/text-controller';
import { useTextController } from '@/shared/bloc/use-text-controller';
import { Validation } from '@/shared/utils/validation';
import { InputText } from '@/shared/widgets/input-text/input-text';
import { ReadinessButton } from './readiness-button';
import { useFormError } from './use-form-error';
import styles from './auth-form.module.css';
import { FailureView } from '@/shared/widgets/failure-view/failure-view';

interface RegisterFormValidateProps {
  fullNameController: TextController;
  phoneController: TextController;
  passwordController: TextController;
  confirmPasswordController: TextController;
  errorMessage: string | null;
  onSubmit: (fullName: string, phone: string, password: string) => void;
}

/** The registration form; its button works only once all four fields are acceptable. */
export function RegisterFormValidate({
  fullNameController,
  phoneController,
  passwordController,
  confirmPasswordController,
  errorMessage,
  onSubmit,
}: RegisterFormValidateProps) {
  const [shownError, clearError] = useFormError(errorMessage);
  const fullName = useTextController(fullNameController).value;
  const phone = useTextController(phoneController).value;
  const password = useTextController(passwordController).value;
  const confirmation = useTextController(confirmPasswordController).value;
  const ready = fullName.length >= 2 && Validation.validatePhone(phone) && password.length >= 6 && confirmation === password;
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
        {shownError !== '' && <FailureView compact error={shownError} />}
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
        <ReadinessButton label="Đăng ký" ready={ready} onTap={ready ? () => onSubmit(fullName, phone, password) : undefined} />
      </div>
    </div>
  );
}
