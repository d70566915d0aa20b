import type { CSSProperties, ReactNode } from 'react';
import { AppTextStyles } from '@/shared/theme/app-text-styles';
import styles from './button-widget.module.css';

interface ButtonWidgetProps {
  text?: string;
  onTap?: () => void;
  backgroundColor?: string;
  textColor?: string;
  textStyle?: CSSProperties;
  /** Replaces the label entirely. */
  child?: ReactNode;
  /** In CSS pixels; the full available screen width when absent. */
  width?: number;
  /** The accessible name when `child` is not a text. */
  ariaLabel?: string;
  /** Announced as unavailable while it keeps its look; pair it with `ariaDescribedBy` saying why. */
  ariaDisabled?: boolean;
  ariaDescribedBy?: string;
}

/** The rounded, bordered button used on most screens; without `onTap` a tap does nothing. */
export function ButtonWidget({ text = 'Button', onTap, backgroundColor = 'transparent', textColor = '#fff', textStyle, child, width, ariaLabel, ariaDisabled, ariaDescribedBy }: ButtonWidgetProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ background: backgroundColor, width: width === undefined ? undefined : `${width}px` }}
      onClick={onTap}
      aria-label={ariaLabel}
      aria-disabled={ariaDisabled || undefined}
      aria-describedby={ariaDescribedBy}
    >
      {child ?? <span style={textStyle ?? AppTextStyles.txtSemiBold(14, textColor)}>{text}</span>}
    </button>
  );
}
