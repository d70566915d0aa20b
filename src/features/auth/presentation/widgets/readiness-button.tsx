import { AppColors } from '@/shared/theme/app-colors';
import { AppTextStyles } from '@/shared/theme/app-text-styles';
import { ButtonWidget } from '@/shared/widgets/button-widget/button-widget';

interface ReadinessButtonProps {
  label: string;
  /** Blue with a white label when ready, grey with a black label otherwise. */
  ready: boolean;
  onTap?: () => void;
}

/** The submit button of the account forms, whose colours say whether the form is ready. */
export function ReadinessButton({ label, ready, onTap }: ReadinessButtonProps) {
  return (
    <ButtonWidget
      text={label}
      backgroundColor={ready ? AppColors.brand : AppColors.grey300}
      textStyle={AppTextStyles.txtBold(16, ready ? '#FFFFFF' : '#000000')}
      onTap={onTap}
    />
  );
}
