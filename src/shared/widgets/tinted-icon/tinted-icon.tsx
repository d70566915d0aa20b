import type { CSSProperties } from 'react';
import styles from './tinted-icon.module.css';

interface TintedIconProps {
  /** A packaged one-colour picture ("/assets/icons/…"); only its shape is used. */
  src: string;
  size?: number;
  /** Any CSS colour; the surrounding text colour when absent. */
  color?: string;
  className?: string;
}

/** A packaged icon painted in one colour, through a CSS mask; decorative. */
export function TintedIcon({ src, size = 24, color = 'currentColor', className }: TintedIconProps) {
  const mask = `url("${src}")`;
  const style: CSSProperties = { width: size, height: size, backgroundColor: color, maskImage: mask, WebkitMaskImage: mask };
  return <span className={`${styles.icon} ${className ?? ''}`} style={style} data-icon={src} aria-hidden="true" />;
}
