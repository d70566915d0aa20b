import { useId, type ReactNode } from 'react';
import { AppIcon, type AppIconName } from '@/shared/widgets/app-icon/app-icon';
import styles from './address-field.module.css';

interface AddressFieldProps {
  label: string;
  icon: AppIconName;
  /** Shown under the control; null when valid or not validated yet. */
  error: string | null;
  /** The control, given the ids it must carry. */
  children: (ids: { id: string; describedBy: string | undefined }) => ReactNode;
}

/** The rounded outline of one form control: its icon, floating label and validation message. */
export function AddressField({ label, icon, error, children }: AddressFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <div className={styles.column}>
      <div className={`${styles.field} ${error ? styles.invalid : ''}`}>
        <AppIcon name={icon} size={22} color="var(--color-grey-600)" />
        <div className={styles.control}>
          <label className={styles.label} htmlFor={id}>
            {label}
          </label>
          {children({ id, describedBy: error ? errorId : undefined })}
        </div>
      </div>
      {error && (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
