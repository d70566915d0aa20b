import styles from './coming-soon-page.module.css';

export const comingSoonText = 'Tính năng đang được phát triển';

/** Stands in a dashboard page whose screen is not built yet. */
export function ComingSoonPage({ title }: { title: string }) {
  return (
    <section className={styles.page} aria-label={title}>
      <p className={styles.text}>{comingSoonText}</p>
    </section>
  );
}
