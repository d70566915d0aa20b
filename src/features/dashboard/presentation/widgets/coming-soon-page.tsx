import { comingSoonText } from '@/shared/navigation/open-route';
import styles from './coming-soon-page.module.css';

/** Stands in a dashboard page whose screen is not built yet. */
export function ComingSoonPage({ title }: { title: string }) {
  return (
    <section className={styles.page} aria-label={title}>
      <p className={styles.text}>{comingSoonText}</p>
    </section>
  );
}
