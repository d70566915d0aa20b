/*
 * Shows the delete question and reports the answer; it deletes nothing itself. The list screen
 * awaits the answer and calls the cubit only for true.
 */
import { appRouter } from '@/shared/navigation/app-router';
import { DialogTitle } from '@/shared/navigation/dialog-title';
import styles from './address-card.module.css';

/** Asks before an address is deleted; closes with true for "Xóa". */
export function DeleteAddressDialog() {
  // The popped value is what the awaiting showDialog call receives, so both buttons must close
  // through here.
  const close = (confirmed: boolean) => appRouter().pop(confirmed);
  return (
    <div className={styles.dialog}>
      <DialogTitle className={styles.dialogTitle}>Xác nhận xóa</DialogTitle>
      <p className={styles.dialogText}>Bạn có chắc chắn muốn xóa địa chỉ này?</p>
      <div className={styles.dialogActions}>
        <button type="button" className={styles.cancel} onClick={() => close(false)}>
          Hủy
        </button>
        <button type="button" className={styles.confirm} onClick={() => close(true)}>
          Xóa
        </button>
      </div>
    </div>
  );
}
