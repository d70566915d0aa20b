/*
 * Renders one cart line as a read-only row. Prices are only formatted here; the line total is read
 * from the cart item, not multiplied in this component. The picture goes through the link fixer
 * before loading.
 */
import { fixImageLink } from '@/shared/extensions/string-extensions';
import type { CartItemModel } from '@/shared/models/cart-item-model';
import { FormatString } from '@/shared/utils/format-string';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { CircularProgress } from '@/shared/widgets/loading/circular-progress';
import { NetworkImage } from '@/shared/widgets/network-image/network-image';
import styles from './order-line-row.module.css';

/** One ordered line: picture, name, unit price × quantity and the line total (a missing price counts 0). */
export function OrderLineRow({ line }: { line: CartItemModel }) {
  // Also labels the article, so a product without a name gives an empty text in both places.
  const name = line.product.name ?? '';
  // Used in two cases: when the product has no image link, and as the error view when loading the
  // image fails.
  const fallback = (
    <span className={styles.fallback}>
      <AppIcon name="image" color="var(--color-grey-500)" />
    </span>
  );
  return (
    <article className={styles.row} aria-label={name}>
      <span className={styles.picture}>
        {line.product.image ? (
          <NetworkImage className={styles.image} src={fixImageLink(line.product.image)} fit="cover" placeholder={<CircularProgress />} errorView={fallback} />
        ) : (
          fallback
        )}
      </span>
      <div className={styles.details}>
        <p className={styles.name}>{name}</p>
        <p className={styles.price}>
          {FormatString.formatTotal(line.unitPrice)} x {line.quantity}
        </p>
        <p className={styles.lineTotal}>{FormatString.formatTotal(line.lineTotal)}</p>
      </div>
    </article>
  );
}
