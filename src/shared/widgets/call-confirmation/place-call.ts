import { PhoneCallUtils } from '@/shared/utils/phone-call-utils';
import { showSnackBar } from '@/shared/widgets/snack-bar/snack-bar-messenger';
import { SnackBarColors } from '@/shared/widgets/snack-bar/snack-bar-colors';

export const noPhoneText = 'Không có số điện thoại';

/** Opens the dialler for `phone`; a missing number or a refused call is told in a red snack bar. */
export async function placeCall(phone: string): Promise<void> {
  if (phone === '') {
    showSnackBar({ message: noPhoneText, backgroundColor: SnackBarColors.failure, durationMs: 4000 });
    return;
  }
  try {
    await PhoneCallUtils.makePhoneCall(phone);
  } catch (error) {
    showSnackBar({ message: `Không thể thực hiện cuộc gọi: ${String(error)}`, backgroundColor: SnackBarColors.failure });
  }
}
