/*
 * Opens the confirmation dialogs for logging out and for deleting the account. Both fill the same
 * ConfirmDialog with their own texts and colours, and both route its confirm button to logOut. The
 * dialog hands its close function to that handler instead of closing itself, so it stays open
 * while the logout runs and goes away only after a success.
 */
import { AppColors } from '@/shared/theme/app-colors';
import type { ReactNode } from 'react';
import type { AuthCubit } from '@/services/auth/auth-cubit';
import { appRouter } from '@/shared/navigation/app-router';
import { DialogTitle } from '@/shared/navigation/dialog-title';
import { useRouteEntry } from '@/shared/navigation/route-entry-context';
import { AppTextStyles } from '@/shared/theme/app-text-styles';
import { Log } from '@/shared/utils/log';
import { showSnackBar } from '@/shared/widgets/snack-bar/snack-bar-messenger';
import styles from './account.module.css';

/**
 * Each line also serves as its React key in the dialog, so no two may be equal.
 */
const deletionWarnings = [
  '- Tất cả dữ liệu của bạn sẽ bị xóa vĩnh viễn',
  '- Bạn sẽ không thể khôi phục tài khoản',
  '- Bạn sẽ mất tất cả ưu đãi và điểm tích lũy',
  '- Tài khoản của bạn xẽ được xoá vĩnh viễn sau 7 ngày',
];

/**
 * Returns at once: the dialog's result is not used, since the logout runs from the confirm
 * button's handler.
 */
export function openLogoutDialog(authCubit: AuthCubit): void {
  void appRouter().showDialog(() => (
    <ConfirmDialog
      title="Đăng xuất"
      confirmLabel="Đăng xuất"
      confirmColor={AppColors.brand}
      onConfirm={(close) => void logOut(authCubit, close)}
      content={<p style={AppTextStyles.txtMedium(16)}>Bạn có chắc chắn muốn đăng xuất?</p>}
    />
  ));
}

/** Sends no deletion request: confirming logs out, exactly as the logout dialog does. */
export function openDeleteAccountDialog(authCubit: AuthCubit): void {
  void appRouter().showDialog(() => (
    <ConfirmDialog
      title="Xóa tài khoản"
      titleColor={AppColors.failure}
      confirmLabel="Xóa tài khoản"
      confirmColor={AppColors.failure}
      onConfirm={(close) => void logOut(authCubit, close)}
      content={
        <div className={styles.deletionContent}>
          <p style={AppTextStyles.txtMedium(16)}>{'Bạn có chắc chắn muốn xóa tài khoản?\nLưu ý:'}</p>
          {deletionWarnings.map((line) => (
            <p key={line} style={AppTextStyles.txtRegular(14, AppColors.grey700)}>
              {line}
            </p>
          ))}
        </div>
      }
    />
  ));
}

/**
 * Catches a failing logout itself, which lets both callers drop the promise with void.
 */
async function logOut(authCubit: AuthCubit, close: () => void): Promise<void> {
  try {
    // A false result leaves the dialog open without a message; the snack bar appears just for a
    // thrown error.
    if (await authCubit.logout()) close();
  } catch (error) {
    // The stored user could not be removed: the dialog stays, so the user can try again.
    Log.e(`Logout failed: ${String(error)}`);
    showSnackBar('Đăng xuất không thành công, vui lòng thử lại');
  }
}

interface ConfirmDialogProps {
  title: string;
  titleColor?: string;
  content: ReactNode;
  confirmLabel: string;
  confirmColor: string;
  /** Given the dialog's own close, which does nothing once the dialog is gone. */
  onConfirm: (close: () => void) => void;
}

function ConfirmDialog({ title, titleColor, content, confirmLabel, confirmColor, onConfirm }: ConfirmDialogProps) {
  // The stack entry this dialog is rendered in, which close compares with the top of the stack.
  const entry = useRouteEntry();
  // A second tap must not pop the page below the dialog.
  const close = () => {
    const router = appRouter();
    // With the account page below, the first close finds this dialog on top and pops it; a second
    // finds the page on top, which is not this entry, and does nothing. The same check keeps close
    // from popping something opened above the dialog.
    if (router.top === entry) router.pop();
  };
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={title}>
      <DialogTitle className={styles.dialogTitle} style={AppTextStyles.txtSemiBold(18, titleColor)}>
        {title}
      </DialogTitle>
      {content}
      <div className={styles.dialogActions}>
        <button type="button" className={styles.dialogAction} style={AppTextStyles.txtMedium(16, AppColors.grey600)} onClick={close}>
          Hủy
        </button>
        <button type="button" className={styles.dialogAction} style={AppTextStyles.txtMedium(16, confirmColor)} onClick={() => onConfirm(close)}>
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}
