import styles from './loading.module.css';

/** The small in-place loading animation of list screens: balls pulsing in a row. */
export function LoadingCustom() {
  return (
    <span className={styles.pulseRow} role="progressbar" aria-label="Đang tải">
      <span className={styles.pulseBall} />
      <span className={styles.pulseBall} />
      <span className={styles.pulseBall} />
    </span>
  );
}
