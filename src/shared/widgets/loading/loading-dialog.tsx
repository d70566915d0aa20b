import { appRouter } from '@/shared/navigation/app-router';
import { useTrans } from '@/shared/extensions/context-extensions';
import { pickText } from '@/shared/utils/localizations';
import styles from './loading.module.css';

let shown = false;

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
      <p className={styles.dialogText}>{pickText(l10n, { vi: 'Vui lòng chờ...', en: 'Please wait...' })}</p>
    </div>
  );
}

/** Shows one loading dialog at most: a second `show` is ignored, a `close` without one does nothing. */
LoadingDialog.show = (): Promise<unknown> => {
  if (shown) return Promise.resolve(undefined);
  shown = true;
  return appRouter().showDialog(() => <LoadingDialog />, { barrierDismissible: false });
};

LoadingDialog.close = (): void => {
  if (!shown) return;
  shown = false;
  try {
    appRouter().pop();
  } catch (error) {
    console.error(error);
  }
};

LoadingDialog.isShown = (): boolean => shown;
