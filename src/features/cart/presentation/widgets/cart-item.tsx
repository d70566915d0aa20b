/*
 * Draws one cart line from its model and turns taps on it into cart actions. CartItem gives the
 * tick box its state and hands LineDetails separate fields instead of the line object, so that
 * memo can compare them one by one. Both parts take a runner from useCartAction and name their
 * target by product id. LineDetails works out the picture source and passes the unit price,
 * quantity and limit on to the price texts and the quantity control.
 */
import { memo } from 'react';
import { useCartAction } from '@/features/cart/presentation/cart-actions';
import type { CartItemModel } from '@/shared/models/cart-item-model';
import type { ProductDetailModel } from '@/shared/models/product-detail-model';
import { fixImageLink } from '@/shared/extensions/string-extensions';
import { FormatString } from '@/shared/utils/format-string';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { NetworkImage } from '@/shared/widgets/network-image/network-image';
import { QuantityControl } from './quantity-control';
import { SelectionCheckbox } from './selection-checkbox';
import styles from './cart-item.module.css';

/**
 * One cart line: its tick box, picture, name, prices and quantity control. A tap changes one or two
 * lines; the others are the same objects and are not drawn again, and a line whose tick alone
 * changed draws only its tick box again.
 */
export const CartItem = memo(function CartItem({ line }: { line: CartItemModel }) {
  const run = useCartAction();
  const id = line.product.id;
  // A product without a name gives the card an empty label, and the tick box is then announced by
  // its verb alone.
  const name = line.product.name ?? '';
  return (
    <article className={styles.card} aria-label={name}>
      <SelectionCheckbox ticked={line.isSelected} label={`Chọn ${name}`} onTap={() => run((cubit) => cubit.toggleItemSelection(id))} />
      <LineDetails product={line.product} quantity={line.quantity} unitPrice={line.unitPrice} maxQuantity={line.maxQuantity} />
    </article>
  );
});

interface LineDetailsProps {
  product: ProductDetailModel;
  quantity: number;
  unitPrice: number;
  maxQuantity: number;
}

/** Everything of a line but its tick box. */
const LineDetails = memo(function LineDetails({ product, quantity, unitPrice, maxQuantity }: LineDetailsProps) {
  // The tick state is not among the props, so a new line object with the same product object and
  // equal numbers leaves this part as it was. The handlers are made in here for the same reason:
  // passed in as props they would be new on each render and defeat memo.
  const run = useCartAction();
  return (
    <>
      <ProductImage src={product.image ? fixImageLink(product.image) : ''} />
      <div className={styles.details}>
        <p className={styles.name}>{product.name ?? ''}</p>
        <PriceSection unitPrice={unitPrice} quantity={quantity} />
        <QuantityControl
          productName={product.name ?? ''}
          quantity={quantity}
          maxQuantity={maxQuantity}
          onQuantityChanged={(next) => run((cubit) => cubit.updateQuantity(product.id, next))}
          onDelete={() => run((cubit) => cubit.removeItem(product.id))}
        />
      </div>
    </>
  );
});

/**
 * The line total is worked out here on each render, not read from the model: a unit price of 12000
 * and a quantity of 3 hand 36000 to the formatter.
 */
function PriceSection({ unitPrice, quantity }: { unitPrice: number; quantity: number }) {
  return (
    <div className={styles.prices}>
      <span className={styles.unitPrice}>{FormatString.formatTotal(unitPrice)} / sản phẩm</span>
      <span className={styles.lineTotal}>{FormatString.formatTotal(unitPrice * quantity)}</span>
    </div>
  );
}

function ProductImage({ src }: { src: string }) {
  const fallback = (
    <span className={styles.imageFallback}>
      <AppIcon name="image" color="var(--color-grey-500)" />
    </span>
  );
  // An empty source skips the network widget. The same icon also stands in as its placeholder and
  // its error view.
  return (
    <span className={styles.productImage}>
      {src === '' ? fallback : <NetworkImage className={styles.picture} src={src} fit="cover" placeholder={fallback} errorView={fallback} />}
    </span>
  );
}
