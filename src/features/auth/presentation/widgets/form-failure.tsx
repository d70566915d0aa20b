import type { ReactNode } from 'react';
import { AppTextStyles } from '@/shared/theme/app-text-styles';
import styles from './auth-form.module.css';

interface FormFailureProps {
  message: string;
  /** The developer's text, below the message in small grey type; only development builds pass one. */
  detail?: string | null;
  /** What the customer can do about it, after the text. */
  children?: ReactNode;
}

/** The failure of an account form, under its first field. */
export function FormFailure({ message, detail, children }: FormFailureProps) {
  return (
    <div className={styles.failure} role="alert">
      <p className={styles.failureMessage} style={AppTextStyles.txtMedium(14, '#EB5757')}>
        {message}
      </p>
      {detail && <p className={styles.failureDetail}>{detail}</p>}
      {children}
    </div>
  );
}
