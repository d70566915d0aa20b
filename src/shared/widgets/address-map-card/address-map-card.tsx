import { ImageManager } from '@/shared/constants/asset-manager';
import { ButtonWidget } from '@/shared/widgets/button-widget/button-widget';
import styles from './address-map-card.module.css';

const noAddressText = 'Bạn chưa có\nđịa chỉ nhận hàng';
export const addAddressText = 'Thêm địa chỉ mới';

interface AddressMapCardProps {
  /** Shows "Bạn chưa có địa chỉ nhận hàng" above the button. */
  showEmptyText: boolean;
  onAddAddress: () => void;
}

/** The map picture card with the "Thêm địa chỉ mới" button on its right side. */
export function AddressMapCard({ showEmptyText, onAddAddress }: AddressMapCardProps) {
  return (
    <div className={styles.card} style={{ backgroundImage: `url(${ImageManager.map.src})` }}>
      <div className={styles.side}>
        {showEmptyText && <p className={styles.text}>{noAddressText}</p>}
        <ButtonWidget text={addAddressText} backgroundColor="var(--color-brand)" width={160} onTap={onAddAddress} />
      </div>
    </div>
  );
}
