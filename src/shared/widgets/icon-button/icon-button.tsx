import type { ReactNode } from 'react';
import styles from './icon-button.module.css';

interface IconButtonProps {
  /** The accessible name (the tooltip of an icon-only control). */
  label: string;
  onClick: () => void;
  children: ReactNode;
}

/** A round 48 × 48 touch target around an icon. */
export function IconButton({ label, onClick, children }: IconButtonProps) {
  return (
    <button type="button" className={styles.button} aria-label={label} title={label} onClick={onClick}>
      {children}
    </button>
  );
}
