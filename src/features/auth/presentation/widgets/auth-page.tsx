/*
 * Lays out an account page: a header with a close icon, then picture, title, subtitle and whatever
 * children the screen passes. It holds no state; closing pops the current entry from the
 * application's router, so the page beneath appears again.
 */
import type { ReactNode } from 'react';
import { ImageManager } from '@/shared/constants/asset-manager';
import { appRouter } from '@/shared/navigation/app-router';
import { AppTextStyles } from '@/shared/theme/app-text-styles';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { IconButton } from '@/shared/widgets/icon-button/icon-button';
import { PageFrame } from '@/shared/widgets/page-frame/page-frame';
import { OneLineText } from './one-line-text';
import styles from './auth-page.module.css';

interface AuthPageProps {
  title: string;
  /**
   * Starts at size 14 and drops to 13, then 12, while it is wider than the page allows; what still
   * does not fit at 12 is cut off.
   */
  subtitle: string;
  /** The form, then what follows it. */
  children: ReactNode;
}

/** The frame of both account forms: a close icon in the header, the doctor picture, a title and a one-line subtitle. */
export function AuthPage({ title, subtitle, children }: AuthPageProps) {
  return (
    <PageFrame
      className={styles.page}
      bodyClassName={styles.body}
      header={
        <header className={styles.header}>
          <IconButton label="Đóng" onClick={() => appRouter().pop()}>
            <AppIcon name="close" color="var(--color-theme-primary)" />
          </IconButton>
        </header>
      }
    >
      <img className={styles.picture} {...ImageManager.doctor} alt="" width={250} />
      <h1 className={styles.title} style={AppTextStyles.txtBold(24)}>
        {title}
      </h1>
      <OneLineText className={styles.subtitle} text={subtitle} fontSize={14} minFontSize={12} />
      {children}
    </PageFrame>
  );
}
