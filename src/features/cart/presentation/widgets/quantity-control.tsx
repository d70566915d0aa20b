import { AppColors } from '@/shared/theme/app-colors';
import { AppIcon, type AppIconName } from '@/shared/widgets/app-icon/app-icon';
import { Tooltip } from '@/shared/widgets/tooltip/tooltip';
import styles from './quantity-control.module.css';

interface QuantityControlProps {
  /** The line's product, named in each button's accessible name so the lines can be told apart. */
  productName: string;
  quantity: number;
  maxQuantity: number;
  /**
   * Receives the new quantity itself, not the difference: plus at 2 reports 3.
   */
  onQuantityChanged: (quantity: number) => void;
  onDelete: () => void;
}

/** Minus, the quantity and plus in a pill, the limit label, and the delete button. */
export function QuantityControl({ productName, quantity, maxQuantity, onQuantityChanged, onDelete }: QuantityControlProps) {
  const atLimit = quantity >= maxQuantity;
  const increase = forProduct('Tăng số lượng', productName);
  return (
    <div className={styles.quantityRow}>
      <div className={styles.quantityPill}>
        <QuantityButton
          icon="minus"
          tooltip="Giảm số lượng"
          label={forProduct('Giảm số lượng', productName)}
          onTap={quantity >= 2 ? () => onQuantityChanged(quantity - 1) : undefined}
        />
        <output className={styles.quantity} aria-label="Số lượng">
          {quantity}
        </output>
        <QuantityButton
          icon="plus"
          tooltip={atLimit ? 'Đã đạt giới hạn tồn kho' : 'Tăng số lượng'}
          label={atLimit ? `${increase}, đã đạt giới hạn tồn kho` : increase}
          onTap={atLimit ? undefined : () => onQuantityChanged(quantity + 1)}
        />
      </div>
      {atLimit && <span className={styles.limitLabel}>Đạt giới hạn</span>}
      <span className={styles.spacer} />
      <Tooltip text="Xóa sản phẩm" className={styles.deleteAnchor}>
        <button type="button" className={styles.deleteButton} aria-label={forProduct('Xóa sản phẩm', productName)} onClick={onDelete}>
          <AppIcon name="delete" color="var(--cart-delete-red)" />
        </button>
      </Tooltip>
    </div>
  );
}

/** "Xóa sản phẩm Panadol": an action on one line, as a screen reader reads it. */
function forProduct(action: string, productName: string): string {
  return productName ? `${action} ${productName}` : action;
}

/** Disabled without `onTap`. */
function QuantityButton({ icon, onTap, tooltip, label }: { icon: AppIconName; onTap?: () => void; tooltip: string; label: string }) {
  return (
    <Tooltip text={tooltip}>
      <button type="button" className={styles.quantityButton} disabled={!onTap} onClick={onTap} aria-label={label}>
        <AppIcon name={icon} size={20} color={AppColors.white} />
      </button>
    </Tooltip>
  );
}
