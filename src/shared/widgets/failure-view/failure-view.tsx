import { customerMessage, technicalText } from '@/shared/handel_exceptions/customer-message';
import styles from './failure-view.module.css';

interface FailureViewProps {
  /** The failure, or just its message text. */
  error: unknown;
  onRetry?: () => void;
  /** A row at the end of a list or inside a home section rather than a whole area. */
  compact?: boolean;
}

/** A failure told to a customer: a Vietnamese sentence, the technical text in small grey type, and "Thử lại". */
export function FailureView({ error, onRetry, compact = false }: FailureViewProps) {
  const detail = technicalText(error);
  return (
    <div className={compact ? styles.row : styles.view} role="alert">
      <p className={styles.sentence}>{customerMessage(error)}</p>
      {detail && <p className={styles.technical}>{detail}</p>}
      {onRetry && (
        <button type="button" className={styles.retry} onClick={onRetry}>
          Thử lại
        </button>
      )}
    </div>
  );
}
