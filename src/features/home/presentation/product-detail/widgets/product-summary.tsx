/*
 * Lays out the head of the product page from an already loaded product; it holds no state and asks
 * for nothing except the picture. Missing texts become empty strings, so their elements remain in
 * the layout, and a missing price is formatted as 0. The picture has its own component because it
 * must choose between a network image and a placeholder.
 */
import type { ProductDetailModel } from '@/shared/models/product-detail-model';
import { FormatString } from '@/shared/utils/format-string';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { NetworkImage } from '@/shared/widgets/network-image/network-image';
import { pictureAddress } from '@/features/home/presentation/product-cards/picture-address';
import styles from './product-summary.module.css';

/** The picture, then dosage form, name, code with the rating texts, price with specification, and the reward points. */
export function ProductSummary({ product }: { product: ProductDetailModel }) {
  return (
    <>
      <ProductPicture image={product.image} />
      <div className={styles.block}>
        <p className={styles.dosageForm}>{product.dosageForms ?? ''}</p>
        <h1 className={styles.name}>{product.name ?? ''}</h1>
        <p className={styles.row}>
          <span className={styles.grey}>{product.code ?? ''}</span>
          <AppIcon name="star" size={16} color="var(--detail-amber)" />
          <span>4.8</span>
          <span className={styles.grey}>16 đánh giá</span>
          <span className={styles.blue}>222 bình luận</span>
        </p>
        <p className={styles.row}>
          <span className={styles.price}>{FormatString.formatPrice(product.price ?? 0)} / </span>
          <span className={styles.specification}>{product.specification ?? ''}</span>
        </p>
        <p className={styles.row}>
          <span className={styles.rewardDisc}>
            <AppIcon name="star" size={14} color="#fff" />
          </span>
          <span className={styles.reward}>+ 335 điểm thưởng</span>
          <AppIcon name="info" size={18} color="var(--color-grey-500)" />
        </p>
      </div>
    </>
  );
}

/** A product without a picture shows the placeholder without asking the network. */
function ProductPicture({ image }: { image: string | null }) {
  // A falsy address means there is nothing to load, and this one value decides both the icon and
  // the branch below.
  const address = pictureAddress(image);
  // One element covers two cases: with an address it is the error view of a failed load and shows
  // the error icon, without one it is shown directly with the imageNotSupported icon.
  const placeholder = (
    <span className={styles.placeholder}>
      <AppIcon name={address ? 'error' : 'imageNotSupported'} size={48} color="var(--color-grey-500)" />
    </span>
  );
  return (
    <div className={styles.picture}>
      {address ? <NetworkImage className={styles.image} src={address} errorView={placeholder} /> : placeholder}
    </div>
  );
}
