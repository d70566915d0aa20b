import type { CSSProperties, ReactNode } from 'react';
import styles from './product-grid.module.css';

interface ProductGridProps {
  /** Width to height of every cell. */
  cellRatio: number;
  /** Space left and right of the grid. */
  sidePadding?: number;
  /** Space above the first row. */
  topPadding?: number;
  children: ReactNode;
}

/** Two columns of product cards, 8 apart, laid out in full (not lazily). */
export function ProductGrid({ cellRatio, sidePadding = 16, topPadding = 16, children }: ProductGridProps) {
  const layout = { '--cell-ratio': cellRatio, padding: `${topPadding}px ${sidePadding}px 16px` } as CSSProperties;
  return (
    <div className={styles.grid} style={layout}>
      {children}
    </div>
  );
}
