import { type Dialler, getDialler } from '@/platform/dialler';
import { Log } from '@/shared/utils/log';

/** Its text form is the message alone, so callers can show `String(error)` as it is. */
export class PhoneCallError extends Error {
  override name = 'PhoneCallError';

  override toString(): string {
    return this.message;
  }
}

export const PhoneCallUtils = {
  /**
   * Opens the dialler with the number's digits and "+" signs. Rejects, after logging, with a
   * PhoneCallError when the device cannot dial, or with the platform's own error.
   */
  async makePhoneCall(phone: string, dialler: Dialler = getDialler()): Promise<void> {
    const url = `tel:${phone.replace(/[^\d+]/g, '')}`;
    try {
      if (!(await dialler.canOpenUrl(url))) throw new PhoneCallError(`Không thể thực hiện cuộc gọi đến ${phone}`);
      await dialler.openUrl(url);
    } catch (error) {
      Log.d(`Lỗi khi thực hiện cuộc gọi: ${String(error)}`);
      throw error;
    }
  },
};
