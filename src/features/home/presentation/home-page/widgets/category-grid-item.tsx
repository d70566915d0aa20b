/*
 * Renders one picture tile with a name and a count line, as a button or as a plain block depending
 * on whether a tap handler is given. The contents are built first and then placed in whichever
 * wrapper applies.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { CircularProgress } from '@/shared/widgets/loading/circular-progress';
import { NetworkImage } from '@/shared/widgets/network-image/network-image';
import styles from './category-grid-item.module.css';

interface CategoryGridItemProps {
  imageUrl: string;
  name: string;
  /**
   * Printed as it stands before "sản phẩm", so the caller settles the number and its fallback:
   * "12" reads "12 sản phẩm".
   */
  countText: string;
  /** Without one the tile is not a control. */
  onTap?: () => void;
}

/** A featured-category tile: a blue-tinted picture, the name and its product count. */
export function CategoryGridItem({ imageUrl, name, countText, onTap }: CategoryGridItemProps) {
  // Built once so that both wrappers show the same contents.
  const content: ReactNode = (
    <>
      <NetworkImage
        className={styles.picture}
        src={imageUrl}
        tint="var(--color-material-blue)"
        placeholder={<CircularProgress size={24} strokeWidth={3} />}
        errorView={<AppIcon name="error" size={24} />}
      />
      <span className={styles.name}>{name}</span>
      <span className={styles.count}>{countText} sản phẩm</span>
    </>
  );
  // Without a handler, a div keeps the tile out of the Tab order.
  return onTap ? (
    <button type="button" className={styles.tile} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.tile}>{content}</div>
  );
}
