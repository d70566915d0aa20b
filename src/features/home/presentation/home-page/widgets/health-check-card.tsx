import type { MouseEvent } from 'react';
import styles from './health-check-card.module.css';

interface HealthCheckCardProps {
  icon: string;
  title: string;
  onStart: () => void;
}

/** A health-check test card with its "Bắt đầu" button. */
export function HealthCheckCard({ icon, title, onStart }: HealthCheckCardProps) {
  // The button takes its own tap: a tappable panel around the card does not see it.
  const start = (event: MouseEvent) => {
    event.stopPropagation();
    onStart();
  };
  return (
    <div className={styles.card}>
      <img className={styles.icon} src={icon} alt="" />
      <span className={styles.title}>{title}</span>
      <button type="button" className={styles.start} onClick={start}>
        Bắt đầu
      </button>
    </div>
  );
}
