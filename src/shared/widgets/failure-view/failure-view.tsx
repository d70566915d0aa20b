import type { AppException } from '@/shared/handel_exceptions/app-exception';
import { customerMessage, technicalText } from '@/shared/handel_exceptions/customer-message';
import styles from './failure-view.module.css';

interface FailureViewProps {
  /** The failure; absent when a state failed without saying how. */
  error: AppException | null;
  /** The screen's own sentence for the failure, in place of the general one. */
  sentence?: string;
  onRetry?: () => void;
  /** A row at the end of a list or inside a home section rather than a whole area. */
  compact?: boolean;
}

/** A failure told to a customer: a Vietnamese sentence, in development builds the technical text in small grey type, and "Thử lại". */
export function FailureView({ error, sentence, onRetry, compact = false }: FailureViewProps) {
  const detail = technicalText(error);
  return (
    <div className={compact ? styles.row : styles.view} role="alert">
      <p className={styles.sentence}>{sentence ?? customerMessage(error)}</p>
      {detail && <p className={styles.technical}>{detail}</p>}
      {onRetry && (
        <button type="button" className={styles.retry} onClick={onRetry}>
          Thử lại
        </button>
      )}
    </div>
  );
}
