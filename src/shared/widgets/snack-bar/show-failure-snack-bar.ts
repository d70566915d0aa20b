import type { AppException } from '@/shared/handel_exceptions/app-exception';
import { customerMessage, technicalText } from '@/shared/handel_exceptions/customer-message';
import { SnackBarColors } from './snack-bar-colors';
import { showSnackBar } from './snack-bar-messenger';

/**
 * A red snack bar telling a customer about `failure`, or the screen's own `sentence` for it;
 * development builds add the failure's technical text below.
 */
export function showFailureSnackBar(failure: AppException | null, sentence: string = customerMessage(failure)): void {
  showSnackBar({ message: sentence, detail: technicalText(failure), backgroundColor: SnackBarColors.failure });
}
