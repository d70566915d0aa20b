import { AppColors } from '@/shared/theme/app-colors';
/** Snack-bar backgrounds: red for a failure, green for a success. */
export const SnackBarColors = {
  failure: AppColors.failure,
  success: AppColors.success,
} as const;
