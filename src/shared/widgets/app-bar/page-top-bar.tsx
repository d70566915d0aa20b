import type { ReactNode } from 'react';
import { appRouter } from '@/shared/navigation/app-router';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { IconButton } from '@/shared/widgets/icon-button/icon-button';
import styles from './page-top-bar.module.css';

interface PageTopBarProps {
  /** The page's heading, styled by the page. */
  title: ReactNode;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
  /** A faint shadow under the bar; flat when false. */
  raised?: boolean;
}

/** A white top bar: a black back arrow that pops the page when it can, the title after it, actions at the end. */
export function PageTopBar({ title, actions, raised = false }: PageTopBarProps) {
  const back = () => {
    const router = appRouter();
    if (router.canPop()) router.pop();
  };
  return (
    <header className={`${styles.bar} ${raised ? styles.raised : ''}`}>
      <div className={styles.row}>
        <IconButton label="Quay lại" onClick={back}>
          <AppIcon name="arrowBack" color="#000" />
        </IconButton>
        <div className={styles.title}>{title}</div>
        {actions}
      </div>
    </header>
  );
}
