/*
 * Lays out a whole page by handing a fixed header and the caller's body to `PageFrame`, with the
 * frame's own scrolling turned off. Unlike a bar that takes an `onBack` prop, it goes through the
 * shared router itself, so callers pass only the title and content.
 */
import type { CSSProperties, ReactNode } from 'react';
import { appRouter } from '@/shared/navigation/app-router';
import { IconButton } from '@/shared/widgets/icon-button/icon-button';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { PageFrame } from '@/shared/widgets/page-frame/page-frame';
import styles from './app-bar.module.css';

interface ScaffoldAppbarProps {
  title: string;
  titleStyle?: CSSProperties;
  body: ReactNode;
}

/** A page with a plain white header: the title centred and a white back button that pops when it can. */
export function ScaffoldAppbar({ title, titleStyle, body }: ScaffoldAppbarProps) {
  const back = () => {
    const router = appRouter();
    // On the first page of the stack there is nothing to pop, and the tap does nothing.
    if (router.canPop()) router.pop();
  };
  return (
    <PageFrame
      className={styles.page}
      bodyClassName={styles.body}
      scrolls={false}
      header={
        <header className={`${styles.header} ${styles.plain}`}>
          <div className={styles.plainRow}>
            <IconButton label="Quay lại" onClick={back}>
              <AppIcon name="arrowBack" color="#fff" />
            </IconButton>
            <h1 className={`${styles.title} ${styles.plainTitle}`} style={titleStyle}>
              {title}
            </h1>
          </div>
        </header>
      }
    >
      {body}
    </PageFrame>
  );
}
