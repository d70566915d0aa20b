import { memo } from 'react';
import { FormatString } from '@/shared/utils/format-string';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { NetworkImage } from '@/shared/widgets/network-image/network-image';
import styles from './product-card.module.css';

export interface ProductCardProps {
  /** "Chưa có tên" is shown when null. */
  name: string | null;
  price: number;
  /** Struck through below the price when greater than it. */
  listPrice: number;
  /** Null or empty shows a placeholder without asking the network. */
  imageUrl: string | null;
  unit: string;
  /** A badge when greater than 0. */
  discountPercent: number | null;
  onTap: () => void;
}

/**
 * The product tile. Memoised: with stable props (a stable `onTap`), a grid that grows by a page
 * redraws only its new cards.
 */
export const ProductCard = memo(function ProductCard({ name, price, listPrice, imageUrl, unit, discountPercent, onTap }: ProductCardProps) {
  const shownName = name ?? 'Chưa có tên';
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.pictureArea}>
        {imageUrl ? (
          <NetworkImage className={styles.picture} src={imageUrl} errorView={<Placeholder icon="error" />} />
        ) : (
          <Placeholder icon="imageNotSupported" />
        )}
        {discountPercent !== null && discountPercent > 0 && <span className={styles.badge}>-{discountPercent.toFixed(0)}%</span>}
      </span>
      <span className={styles.details}>
        <span className={styles.name}>{shownName}</span>
        <span className={styles.price}>{priceLine(price, unit)}</span>
        {price < listPrice && <s className={styles.listPrice}>{FormatString.formatPrice(listPrice)}</s>}
        <span className={styles.buy}>Chọn mua</span>
      </span>
    </button>
  );
});

/** "133.000 đ / Chai", breakable only before the unit, so a narrow card never splits the amount. */
function priceLine(price: number, unit: string): string {
  const amount = `${FormatString.formatPrice(Math.trunc(price))} /`.replace(/ /g, '\u00a0');
  return `${amount} ${unit}`;
}

function Placeholder({ icon }: { icon: 'error' | 'imageNotSupported' }) {
  return (
    <span className={styles.placeholder} data-testid="picture-placeholder" data-icon={icon}>
      <AppIcon name={icon} size={32} color="var(--color-grey-500)" />
    </span>
  );
}
