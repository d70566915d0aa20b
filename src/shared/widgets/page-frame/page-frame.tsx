import { createContext, useContext, type HTMLAttributes, type ReactNode } from 'react';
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

/**
 * True inside a page that is already the screen's `main` (the dashboard's pages): a frame drawn there
 * gives its body no landmark of its own, as one `main` may not stand inside another.
 */
export const InsideMainContext = createContext(false);

/** The frame every screen stands in: the header on top, the body as the page's `main`, the footer below. */
export function PageFrame({ header, footer, children, className = '', bodyClassName = '', scrolls = true, bodyProps }: PageFrameProps) {
  const Body = useContext(InsideMainContext) ? 'div' : 'main';
  return (
    <div className={`${styles.page} ${className}`}>
      {header}
      <Body {...bodyProps} className={`${styles.body} ${scrolls ? styles.scrolls : ''} ${bodyClassName}`}>
        {children}
      </Body>
      {footer}
    </div>
  );
}
