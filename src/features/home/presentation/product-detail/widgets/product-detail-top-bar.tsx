import { CartReloadedWhenBack, useCartPieceCount } from '@/services/cart-piece-count';
import { appRouter } from '@/shared/navigation/app-router';
import { RouteNames } from '@/shared/navigation/route-names';
import { IconManager } from '@/shared/constants/asset-manager';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import styles from './product-detail-top-bar.module.css';
import { TintedIcon } from '@/shared/widgets/tinted-icon/tinted-icon';

const back = () => appRouter().pop();
const openCart = () => void appRouter().push(RouteNames.cart);

/**
 * Floats over the top of the product page: back on the left; share (no action yet) and the cart on
 * the right. `raised` (the page is scrolled) lays a white band behind it.
 */
export function ProductDetailTopBar({ raised = false }: { raised?: boolean }) {
  return (
    <div className={`${styles.bar} ${raised ? styles.raised : ''}`}>
      <button type="button" className={styles.disc} aria-label="Quay lại" onClick={back}>
        <AppIcon name="arrowBack" color="#000" />
      </button>
      <span className={styles.trailing}>
        <button type="button" className={styles.disc} aria-label="Chia sẻ">
          <AppIcon name="share" color="var(--color-brand)" />
        </button>
        <CartButton />
        <CartReloadedWhenBack />
      </span>
    </div>
  );
}

/** Follows every state of the cart controller; the badge counts pieces. */
function CartButton() {
  const count = useCartPieceCount();
  return (
    <button type="button" className={styles.disc} aria-label={count > 0 ? `Giỏ hàng ${count}` : 'Giỏ hàng'} onClick={openCart}>
      <TintedIcon src={IconManager.cartBar} color="var(--color-brand)" />
      {count > 0 && (
        <span className={styles.badge} aria-hidden="true">
          {count}
        </span>
      )}
    </button>
  );
}
