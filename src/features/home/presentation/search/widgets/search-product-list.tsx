/*
 * Lists search results as rows that open a product's detail page when tapped. SearchProductList
 * gives each row its key, SearchProductItem draws picture, name and price with a fallback for each
 * missing value, and open turns the text id into a number before it navigates.
 */
import { memo } from 'react';
import type { ProductData } from '@/features/home/data/models/product-data';
import { openProductDetail } from '@/features/home/presentation/product-detail/open-product-detail';
import { pictureAddress } from '@/features/home/presentation/product-cards/picture-address';
import { toIntOrNull } from '@/shared/extensions/string-extensions';
import { FormatString } from '@/shared/utils/format-string';
import { Log } from '@/shared/utils/log';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { CircularProgress } from '@/shared/widgets/loading/circular-progress';
import { NetworkImage } from '@/shared/widgets/network-image/network-image';
import styles from './search-product-list.module.css';
import { withUniqueKeys } from '@/shared/utils/unique-keys';

/**
 * A product's id can be missing, so it cannot serve as the React key by itself; withUniqueKeys
 * derives the keys from the ids instead.
 */
export function SearchProductList({ products }: { products: readonly ProductData[] }) {
  return (
    <ul className={styles.list} aria-label="Kết quả tìm kiếm">
      {withUniqueKeys(products, (product) => product.id).map(({ key, item: product }) => (
        <li key={key}>
          <SearchProductItem product={product} />
          <hr className={styles.divider} />
        </li>
      ))}
    </ul>
  );
}

/** Opens the product's detail page; an id that is not a decimal integer opens nothing. */
function open(product: ProductData): void {
  const idText = product.id ?? '0';
  const productId = toIntOrNull(idText);
  // "42" goes on as 42, while "sp-42" gives null and is only logged. The test is against null
  // because 0 is a number too, though falsy.
  if (productId === null) {
    Log.e(`Search result "${product.name ?? ''}" not opened: its id "${idText}" is not a decimal integer`);
    return;
  }
  openProductDetail(productId);
}

/**
 * With memo, a row is drawn again only when it gets another product object, so a changed product
 * has to arrive as a new object.
 */
const SearchProductItem = memo(function SearchProductItem({ product }: { product: ProductData }) {
  const picture = pictureAddress(product.image);
  // A missing or empty unit name drops the " / " as well, leaving the price alone.
  const unitName = product.unitProduct?.name;
  // Used twice: when there is no picture address, and when the picture fails to load.
  const medication = <AppIcon name="medication" size={30} color="var(--color-grey-500)" />;
  return (
    <button type="button" className={styles.card} onClick={() => open(product)}>
      <span className={styles.picture}>
        {picture === '' ? (
          medication
        ) : (
          <NetworkImage
            src={picture}
            fit="cover"
            className={styles.image}
            placeholder={<CircularProgress size={16} strokeWidth={2} />}
            errorView={medication}
          />
        )}
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{product.name ?? ''}</span>
        <span className={styles.priceRow}>
          <span className={styles.price}>{FormatString.formatPrice(product.price ?? 0)}</span>
          {unitName ? ` / ${unitName}` : null}
        </span>
      </span>
    </button>
  );
});
