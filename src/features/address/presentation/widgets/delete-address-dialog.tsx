import { ConfirmDialog, ConfirmDialogText } from '@/shared/widgets/confirm-dialog/confirm-dialog';

/** Asks before an address is deleted; closes with true for "Xóa". */
export function DeleteAddressDialog() {
  return (
    <ConfirmDialog title="Xác nhận xóa" confirmLabel="Xóa" destructive>
      <ConfirmDialogText>Bạn có chắc chắn muốn xóa địa chỉ này?</ConfirmDialogText>
    </ConfirmDialog>
  );
}
