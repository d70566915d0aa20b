import { payeeSettings } from '@/shared/config/payee-settings';
import { appRouter } from '@/shared/navigation/app-router';
import { DialogTitle } from '@/shared/navigation/dialog-title';
import styles from './repeat-order-dialog.module.css';

/**
 * Asks before an order that may repeat an earlier one whose outcome never arrived; resolves with true
 * for "Vẫn đặt hàng", with anything else when the customer keeps away from a second order.
 */
export function askRepeatOrder(): Promise<boolean | undefined> {
  return appRouter().showDialog<boolean>(() => <RepeatOrderDialog />);
}

function RepeatOrderDialog() {
  const close = (goOn: boolean) => appRouter().pop(goOn);
  return (
    <div className={styles.dialog}>
      <DialogTitle className={styles.title}>Đơn hàng trước có thể đã được đặt</DialogTitle>
      <p className={styles.text}>
        Lần đặt các sản phẩm này trước đó chưa nhận được phản hồi từ nhà thuốc, nên đơn hàng đó có thể đã được ghi
        nhận. Nếu đặt tiếp, bạn có thể có hai đơn hàng.
      </p>
      <p className={styles.text}>Liên hệ hotline/Zalo {payeeSettings.hotline} để kiểm tra đơn hàng trước.</p>
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={() => close(false)}>
          Hủy
        </button>
        <button type="button" className={styles.confirm} onClick={() => close(true)}>
          Vẫn đặt hàng
        </button>
      </div>
    </div>
  );
}
