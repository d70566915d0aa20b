import { useId } from 'react';
import { AppColors } from '@/shared/theme/app-colors';
import { AppTextStyles } from '@/shared/theme/app-text-styles';
import { ButtonWidget } from '@/shared/widgets/button-widget/button-widget';
import styles from './auth-form.module.css';

interface ReadinessButtonProps {
  label: string;
  /** Blue with a white label when ready, grey with a black label otherwise. */
  ready: boolean;
  /**
   * Given when a button that is not ready does nothing: it is then announced as unavailable, with
   * this reason, and still drawn grey.
   */
  unreadyReason?: string;
  onTap?: () => void;
}

/** The submit button of the account forms, whose colours say whether the form is ready. */
export function ReadinessButton({ label, ready, unreadyReason, onTap }: ReadinessButtonProps) {
  const reasonId = useId();
  const inert = !ready && unreadyReason !== undefined;
  return (
    <>
      <ButtonWidget
        text={label}
        backgroundColor={ready ? AppColors.brand : AppColors.grey300}
        textStyle={AppTextStyles.txtBold(16, ready ? '#FFFFFF' : '#000000')}
        onTap={onTap}
        ariaDisabled={inert}
        ariaDescribedBy={inert ? reasonId : undefined}
      />
      {inert && (
        <span id={reasonId} className={styles.unseen}>
          {unreadyReason}
        </span>
      )}
    </>
  );
}
