import type { HTMLAttributes, ReactNode } from 'react';
import styles from './page-frame.module.css';

interface PageFrameProps {
  header?: ReactNode;
  footer?: ReactNode;
  children: ReactNode;
  /** The screen's own look of the page (its background, its colour variables). */
  className?: string;
  /** The screen's own look of the body (padding, a column layout). */
  bodyClassName?: string;
  /** The body scrolls by itself; off where the body holds its own scrolling list or a frame. */
  scrolls?: boolean;
  bodyProps?: Omit<HTMLAttributes<HTMLElement>, 'className' | 'children'>;
}

/** The frame every screen stands in: the header on top, the body as the page's `main`, the footer below. */
export function PageFrame({ header, footer, children, className = '', bodyClassName = '', scrolls = true, bodyProps }: PageFrameProps) {
  return (
    <div className={`${styles.page} ${className}`}>
      {header}
      <main {...bodyProps} className={`${styles.body} ${scrolls ? styles.scrolls : ''} ${bodyClassName}`}>
        {children}
      </main>
      {footer}
    </div>
  );
}
