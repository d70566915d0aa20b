import { payeeSettings } from '@/shared/config/payee-settings';
import { appRouter } from '@/shared/navigation/app-router';
import { ConfirmDialog, ConfirmDialogText } from '@/shared/widgets/confirm-dialog/confirm-dialog';

/**
 * Asks before an order that may repeat an earlier one whose outcome never arrived; resolves with true
 * for "Vẫn đặt hàng", with anything else when the customer keeps away from a second order.
 */
export function askRepeatOrder(): Promise<boolean | undefined> {
  return appRouter().showDialog<boolean>(() => <RepeatOrderDialog />);
}

function RepeatOrderDialog() {
  return (
    <ConfirmDialog title="Đơn hàng trước có thể đã được đặt" confirmLabel="Vẫn đặt hàng">
      <ConfirmDialogText>
        Lần đặt các sản phẩm này trước đó chưa nhận được phản hồi từ nhà thuốc, nên đơn hàng đó có thể đã được ghi
        nhận. Nếu đặt tiếp, bạn có thể có hai đơn hàng.
      </ConfirmDialogText>
      <ConfirmDialogText>Liên hệ hotline/Zalo {payeeSettings.hotline} để kiểm tra đơn hàng trước.</ConfirmDialogText>
    </ConfirmDialog>
  );
}
