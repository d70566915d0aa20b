/*
 * Puts a confirmation step between a tap on a phone number and the dialler. `showCallConfirmation`
 * opens the dialog through the shared router, both buttons close it by popping that router, and
 * only the call button goes on to `placeCall`.
 */
import { appRouter } from '@/shared/navigation/app-router';
import { DialogTitle } from '@/shared/navigation/dialog-title';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { placeCall } from './place-call';
import styles from './call-confirmation-dialog.module.css';

/** Asks before calling `phone`; a tap outside closes it without calling. */
export function showCallConfirmation(phone: string): void {
  // The dialog's result is not awaited: the choice is acted on inside the dialog, so the caller
  // learns nothing of it.
  void appRouter().showDialog(() => <CallConfirmationDialog phone={phone} />, { barrierDismissible: true });
}

function CallConfirmationDialog({ phone }: { phone: string }) {
  const cancel = () => appRouter().pop();
  const call = () => {
    // Closes the dialog first, so it is gone while the call is attempted; `placeCall` reports a
    // failed attempt itself in a snack bar.
    appRouter().pop();
    void placeCall(phone);
  };
  return (
    <div className={styles.dialog}>
      <div className={styles.head}>
        <span className={styles.phoneCircle}>
          <AppIcon name="phone" size={30} color="var(--color-brand)" />
        </span>
      </div>
      <div className={styles.body}>
        <DialogTitle className={styles.title}>Xác nhận cuộc gọi</DialogTitle>
        <p className={styles.question}>
          {'Bạn muốn gọi đến số\n'}
          <span className={styles.number}>{phone}</span>
          {' ?'}
        </p>
      </div>
      <div className={styles.foot}>
        <button type="button" className={`${styles.action} ${styles.cancel}`} onClick={cancel}>
          Hủy
        </button>
        <button type="button" className={`${styles.action} ${styles.call}`} onClick={call}>
          <AppIcon name="phone" size={18} />
          Gọi
        </button>
      </div>
    </div>
  );
}
