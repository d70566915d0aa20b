import type { ButtonHTMLAttributes } from 'react';
import styles from './pill-button.module.css';

interface PillButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  /** Brand blue for the step forward (grey while disabled), plain grey for a side action. */
  tone?: 'brand' | 'plain';
}

/** The checkout's full-width pill button at the foot of a screen. */
export function PillButton({ tone = 'brand', className = '', ...button }: PillButtonProps) {
  return <button type="button" {...button} className={`${styles.pill} ${styles[tone]} ${className}`} />;
}
