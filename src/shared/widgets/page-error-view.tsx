import { showsDeveloperTexts } from '@/shared/config/build-mode';
import styles from './page-error-view.module.css';

interface PageErrorViewProps {
  error: Error;
  onBack?: () => void;
}

/** What a page shows instead of a blank screen when it fails to build. */
export function PageErrorView({ error, onBack }: PageErrorViewProps) {
  return (
    <div className={styles.view} role="alert">
      <p className={styles.title}>Đã có lỗi xảy ra</p>
      {showsDeveloperTexts && <p className={styles.detail}>{error.message}</p>}
      {onBack && (
        <button type="button" className={styles.back} onClick={onBack}>
          Quay lại
        </button>
      )}
    </div>
  );
}
