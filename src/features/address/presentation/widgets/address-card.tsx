import type { ShippingAddress } from '@/shared/models/shipping-address';
import { AppColors } from '@/shared/theme/app-colors';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import styles from './address-card.module.css';

interface AddressCardProps {
  address: ShippingAddress;
  isSelected: boolean;
  /** The selected id ("" when none) in select mode; null hides the radio button. */
  radioGroup: string | null;
  onSelect: () => void;
  onDelete: () => void;
}

/** One stored address; the default one has a badge and cannot be deleted. */
export function AddressCard({ address, isSelected, radioGroup, onSelect, onDelete }: AddressCardProps) {
  return (
    <article className={`${styles.card} ${isSelected ? styles.selected : ''}`} aria-label={address.fullName}>
      <div className={styles.row}>
        <span className={styles.name}>{address.fullName}</span>
        <span className={styles.phone}>{address.phone}</span>
        {radioGroup !== null && (
          <input
            type="radio"
            className={styles.radio}
            name="shipping-address"
            value={address.id}
            checked={radioGroup === address.id}
            aria-label={`Chọn địa chỉ ${address.fullAddress}`}
            // A click, not a change: tapping the address already ticked must still choose it.
            readOnly
            onClick={onSelect}
          />
        )}
      </div>
      <div className={styles.row}>
        <span className={styles.fullAddress}>{address.fullAddress}</span>
        {!address.isDefault && (
          <button type="button" className={styles.delete} aria-label="Xóa địa chỉ" title="Xóa địa chỉ" onClick={onDelete}>
            <AppIcon name="delete" size={24} color={AppColors.failure} />
          </button>
        )}
      </div>
      {address.isDefault && <span className={styles.badge}>Mặc định</span>}
    </article>
  );
}
