/*
 * Lets the user step a quantity between 1 and the limit, or delete the line. It holds no state: a
 * tap reports the wanted quantity, and the number shown changes only when the parent passes a new
 * one. A missing handler is what disables a step button.
 */
import { AppColors } from '@/shared/theme/app-colors';
import { AppIcon, type AppIconName } from '@/shared/widgets/app-icon/app-icon';
import { Tooltip } from '@/shared/widgets/tooltip/tooltip';
import styles from './quantity-control.module.css';

interface QuantityControlProps {
  quantity: number;
  maxQuantity: number;
  /**
   * Receives the new quantity itself, not the difference: plus at 2 reports 3.
   */
  onQuantityChanged: (quantity: number) => void;
  onDelete: () => void;
}

/** Minus, the quantity and plus in a pill, the limit label, and the delete button. */
export function QuantityControl({ quantity, maxQuantity, onQuantityChanged, onDelete }: QuantityControlProps) {
  // Also true above the limit: with 5 of at most 3, plus is disabled while minus still reports 4.
  // At the lower end minus needs at least 2, so a quantity of 1 can go no further down and removal
  // is left to the delete button.
  const atLimit = quantity >= maxQuantity;
  return (
    <div className={styles.quantityRow}>
      <div className={styles.quantityPill}>
        <QuantityButton icon="minus" tooltip="Giảm số lượng" onTap={quantity >= 2 ? () => onQuantityChanged(quantity - 1) : undefined} />
        <output className={styles.quantity} aria-label="Số lượng">
          {quantity}
        </output>
        <QuantityButton
          icon="plus"
          tooltip={atLimit ? 'Đã đạt giới hạn tồn kho' : 'Tăng số lượng'}
          onTap={atLimit ? undefined : () => onQuantityChanged(quantity + 1)}
        />
      </div>
      {atLimit && <span className={styles.limitLabel}>Đạt giới hạn</span>}
      <span className={styles.spacer} />
      <Tooltip text="Xóa sản phẩm" className={styles.deleteAnchor}>
        <button type="button" className={styles.deleteButton} aria-label="Xóa sản phẩm" onClick={onDelete}>
          <AppIcon name="delete" color="var(--cart-delete-red)" />
        </button>
      </Tooltip>
    </div>
  );
}

/** Disabled without `onTap`; the tooltip is also its accessible name. */
function QuantityButton({ icon, onTap, tooltip }: { icon: AppIconName; onTap?: () => void; tooltip: string }) {
  // The tooltip wraps the button from outside, so its text is set apart from the button's disabled
  // state.
  return (
    <Tooltip text={tooltip}>
      <button type="button" className={styles.quantityButton} disabled={!onTap} onClick={onTap} aria-label={tooltip}>
        <AppIcon name={icon} size={20} color={AppColors.white} />
      </button>
    </Tooltip>
  );
}
