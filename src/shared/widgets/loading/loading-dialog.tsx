import { appRouter } from '@/shared/navigation/app-router';
import { DialogTitle } from '@/shared/navigation/dialog-title';
import { useTrans } from '@/shared/extensions/context-extensions';
import { pickText } from '@/shared/utils/localizations';
import styles from './loading.module.css';

/** The entry of the loading dialog on the stack; null when none is shown. */
let shownKey: string | null = null;

/** The modal waiting box screens open while a request runs. */
export function LoadingDialog() {
  const l10n = useTrans();
  return (
    <div className={styles.dialogBox}>
      <span className={styles.chase} role="progressbar" aria-label="Đang tải">
        {Array.from({ length: 5 }, (_, i) => (
          <span key={i} className={styles.chaseBall} style={{ animationDelay: `${-i * 0.12}s` }} />
        ))}
      </span>
      <DialogTitle as="p" className={styles.dialogText}>
        {pickText(l10n, { vi: 'Vui lòng chờ...', en: 'Please wait...' })}
      </DialogTitle>
    </div>
  );
}

/**
 * Shows one loading dialog at most: a second `show` is ignored. A tap outside leaves it open; the back
 * action closes it (the request goes on and its outcome still applies), and so does a `replace` or
 * `go` that removes it: each clears the shown flag, so a later `close` does nothing.
 */
LoadingDialog.show = (): Promise<unknown> => {
  if (shownKey !== null) return Promise.resolve(undefined);
  const router = appRouter();
  const closed = router.showDialog(() => <LoadingDialog />, {
    barrierDismissible: false,
    closesOnBack: true,
    onRemoved: () => {
      shownKey = null;
    },
  });
  shownKey = router.top?.key ?? null;
  return closed;
};

/** Closes the loading dialog, and nothing else: without one shown it does nothing. */
LoadingDialog.close = (): void => {
  if (shownKey === null) return;
  const key = shownKey;
  shownKey = null;
  try {
    appRouter().remove(key);
  } catch (error) {
    console.error(error);
  }
};

LoadingDialog.isShown = (): boolean => shownKey !== null;
