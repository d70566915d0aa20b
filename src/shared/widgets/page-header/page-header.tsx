import { appRouter } from '@/shared/navigation/app-router';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { IconButton } from '@/shared/widgets/icon-button/icon-button';
import styles from './page-header.module.css';

export type PageHeaderTone = 'blue' | 'brand' | 'white' | 'whiteBrand';

interface PageHeaderProps {
  title: string;
  /** "blue": white on material blue; "brand": white on brand blue, title 20; "white": black on white; "whiteBrand": brand blue on white, title centred. */
  tone?: PageHeaderTone;
  /** Pops the page when left out. */
  onBack?: () => void;
}

/** A page's top bar: a back arrow and the title. */
export function PageHeader({ title, tone = 'blue', onBack }: PageHeaderProps) {
  const back =
    onBack ??
    (() => {
      const router = appRouter();
      if (router.canPop()) router.pop();
    });
  return (
    <header className={`${styles.header} ${styles[tone]}`}>
      <IconButton label="Quay lại" onClick={back}>
        <AppIcon name="arrowBack" />
      </IconButton>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
