import type { ReactNode } from 'react';
import { AppBarKavira, type AppBarKaviraProps } from './app-bar-kavira';
import styles from './app-bar.module.css';

interface CustomScaffoldProps extends AppBarKaviraProps {
  body: ReactNode;
}

/** A page with an `AppBarKavira` on top and the body filling the rest. */
export function CustomScaffold({ body, ...header }: CustomScaffoldProps) {
  return (
    <div className={styles.page}>
      <AppBarKavira {...header} />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
