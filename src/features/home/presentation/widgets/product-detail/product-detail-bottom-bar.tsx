import { IconManager } from '@/shared/constants/asset-manager';
import styles from './product-detail-bottom-bar.module.css';

/** Fixed at the bottom of a loaded product page: the hotline picture, "Tìm nhà thuốc" (no action yet) and "Thêm giỏ hàng". */
export function ProductDetailBottomBar({ onAddToCart }: { onAddToCart: () => void }) {
  return (
    <div className={styles.bar}>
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
