import { Children, type CSSProperties, type ReactNode } from 'react';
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

// An even count, so the blocks' rows line up as one grid's would; a page of the catalogue is 10.
const cellsPerBlock = 10;

/**
 * Two columns of product cards, 8 apart. The cells come in blocks of ten that the browser neither
 * lays out nor paints while they are far from the screen, so a long list stays cheap to grow.
 */
export function ProductGrid({ cellRatio, sidePadding = 16, topPadding = 16, children }: ProductGridProps) {
  const layout = { '--cell-ratio': cellRatio, padding: `${topPadding}px ${sidePadding}px 16px` } as CSSProperties;
  const cells = Children.toArray(children);
  const blocks: ReactNode[] = [];
  for (let first = 0; first < cells.length; first += cellsPerBlock) {
    const block = cells.slice(first, first + cellsPerBlock);
    const rows = { '--rows': Math.ceil(block.length / 2) } as CSSProperties;
    blocks.push(
      <div key={first} className={styles.block} style={rows}>
        {block}
      </div>,
    );
  }
  return (
    <div className={styles.grid} style={layout}>
      {blocks}
    </div>
  );
}
