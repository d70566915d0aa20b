import { useRef } from 'react';
import { IconManager } from '@/shared/constants/asset-manager';
import { useSnackBarsAbove } from '@/shared/widgets/snack-bar/use-snack-bars-above';
import styles from './product-detail-bottom-bar.module.css';

/** Fixed at the bottom of a loaded product page: the hotline picture, "Tìm nhà thuốc" (no action yet) and "Thêm giỏ hàng". */
export function ProductDetailBottomBar({ onAddToCart }: { onAddToCart: () => void }) {
  const bar = useRef<HTMLDivElement>(null);
  useSnackBarsAbove(bar);
  return (
    <div ref={bar} className={styles.bar}>
      <span className={styles.phone}>
        <img src={IconManager.phoneHome} alt="" />
      </span>
      <button type="button" className={`${styles.button} ${styles.findPharmacy}`}>
        Tìm nhà thuốc
      </button>
      <button type="button" className={`${styles.button} ${styles.addToCart}`} onClick={onAddToCart}>
        Thêm giỏ hàng
      </button>
    </div>
  );
}
