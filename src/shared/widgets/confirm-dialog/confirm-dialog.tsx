import type { ReactNode } from 'react';
import { appRouter } from '@/shared/navigation/app-router';
import { DialogTitle } from '@/shared/navigation/dialog-title';
import styles from './confirm-dialog.module.css';

interface ConfirmDialogProps {
  title: string;
  confirmLabel: string;
  /** Red for an action that loses something (a deletion); the brand's colour otherwise. */
  destructive?: boolean;
  children: ReactNode;
}

/** A question with "Hủy" and one action: closes its dialog with true for the action, false for "Hủy". */
export function ConfirmDialog({ title, confirmLabel, destructive = false, children }: ConfirmDialogProps) {
  const close = (confirmed: boolean) => appRouter().pop(confirmed);
  return (
    <div className={styles.dialog}>
      <DialogTitle className={styles.title}>{title}</DialogTitle>
      {children}
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={() => close(false)}>
          Hủy
        </button>
        <button type="button" className={`${styles.confirm} ${destructive ? styles.destructive : ''}`} onClick={() => close(true)}>
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}

/** A paragraph of a confirmation's question. */
export function ConfirmDialogText({ children }: { children: ReactNode }) {
  return <p className={styles.text}>{children}</p>;
}
