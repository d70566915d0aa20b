import type { ReactNode } from 'react';
import { PageFrame } from '@/shared/widgets/page-frame/page-frame';
import { AppBarKavira, type AppBarKaviraProps } from './app-bar-kavira';
import styles from './app-bar.module.css';

interface CustomScaffoldProps extends AppBarKaviraProps {
  body: ReactNode;
}

/** A page with an `AppBarKavira` on top and the body filling the rest. */
export function CustomScaffold({ body, ...header }: CustomScaffoldProps) {
  return (
    <PageFrame className={styles.page} bodyClassName={styles.body} scrolls={false} header={<AppBarKavira {...header} />}>
      {body}
    </PageFrame>
  );
}
