/*
 * Renders a page header whose back button only calls `onBack`; the bar holds no state and does no
 * navigating itself, so the caller decides what going back means.
 */
import type { CSSProperties } from 'react';
import { AssetManager } from '@/shared/constants/asset-manager';
import type { HexColor } from '@/shared/utils/hex-color';
import styles from './app-bar.module.css';

export interface AppBarKaviraProps {
  title: string;
  titleStyle?: CSSProperties;
  onBack: () => void;
  /**
   * Painted through its `css` text as the header's inline background, so it overrides a background
   * set by the stylesheet's class.
   */
  backgroundColor: HexColor;
}

/** A 56-high page top: a back picture, the title centred, and a 32-wide box balancing the picture. */
export function AppBarKavira({ title, titleStyle, onBack, backgroundColor }: AppBarKaviraProps) {
  return (
    <header className={styles.header} style={{ background: backgroundColor.css }}>
      <div className={styles.kaviraRow}>
        <button type="button" className={styles.backPicture} aria-label="Quay lại" onClick={onBack}>
          <img src={AssetManager.icon.back} alt="" />
        </button>
        <h1 className={styles.title} style={titleStyle}>
          {title}
        </h1>
        <span className={styles.balance} />
      </div>
    </header>
  );
}
