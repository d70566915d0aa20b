import { PhoneCallError, PhoneCallUtils } from '@/shared/utils/phone-call-utils';
import { showSnackBar } from '@/shared/widgets/snack-bar/snack-bar-messenger';
import { SnackBarColors } from '@/shared/widgets/snack-bar/snack-bar-colors';

const noPhoneText = 'Không có số điện thoại';

/** Said after the call sentence when the platform's dialler failed with a text of its own (logged, never shown). */
export const diallerFailedText = 'máy không mở được ứng dụng gọi điện, vui lòng thử lại.';

/** Opens the dialler for `phone`; a missing number or a refused call is told in a red snack bar. */
export async function placeCall(phone: string): Promise<void> {
  if (phone === '') {
    showSnackBar({ message: noPhoneText, backgroundColor: SnackBarColors.failure, durationMs: 4000 });
    return;
  }
  try {
    await PhoneCallUtils.makePhoneCall(phone);
  } catch (error) {
    const reason = error instanceof PhoneCallError ? error.message : diallerFailedText;
    showSnackBar({ message: `Không thể thực hiện cuộc gọi: ${reason}`, backgroundColor: SnackBarColors.failure });
  }
}
