/*
 * Draws the panel below the cart list and reports the buy tap to its parent. The amounts come in
 * as props, already added up, and are only formatted here; validation and navigation belong to the
 * `onCheckout` callback. The panel also hands its own element to the snack bar hook.
 */
import { useRef, useState } from 'react';
import { IconManager } from '@/shared/constants/asset-manager';
import { FormatString } from '@/shared/utils/format-string';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { useSnackBarsAbove } from '@/shared/widgets/snack-bar/use-snack-bars-above';
import { SwitchToggle } from '@/shared/widgets/switch-toggle/switch-toggle';
import styles from './cart-total-section.module.css';

interface CartTotalSectionProps {
  /**
   * The raw amount; formatting happens once in the component, and both places that show the total
   * reuse that string.
   */
  selectedTotal: number;
  /**
   * Governs the buy button: 0 disables it, 1 or more enables it.
   */
  selectedCount: number;
  /**
   * Takes no arguments, so the caller has to gather the selected lines itself.
   */
  onCheckout: () => void;
}

/** The panel at the foot of the cart: offers, points, the selected total and "Mua hàng". */
export function CartTotalSection({ selectedTotal, selectedCount, onCheckout }: CartTotalSectionProps) {
  // Lives only in this panel, so the switch is off again each time the panel mounts.
  const [usePoints, setUsePoints] = useState(false);
  const section = useRef<HTMLElement>(null);
  // Needs the ref attached to the section below, so that the hook can find the panel whose upper
  // edge the snack bars keep clear of.
  useSnackBarsAbove(section);
  const total = FormatString.formatTotal(selectedTotal);
  return (
    <section ref={section} className={styles.totalSection} aria-label="Thanh toán">
      {/* Offers are not available yet: the row only looks tappable. */}
      <button type="button" className={styles.offerRow}>
        <span>Áp dụng ưu đãi để được giảm giá</span>
        <AppIcon name="chevronRight" size={20} />
      </button>
      <div className={styles.totalRow}>
        <img src={IconManager.coin} width={20} height={20} alt="" />
        <span className={styles.pointsText}>Đổi 0 điểm</span>
        <SwitchToggle checked={usePoints} label="Đổi điểm" onToggle={() => setUsePoints((on) => !on)} />
      </div>
      <div className={styles.totalRow}>
        <span>Thành tiền</span>
        <span className={styles.totals}>
          <s className={styles.struckTotal}>{total}</s>
          <strong className={styles.total}>{total}</strong>
          <AppIcon name="arrowUp" size={20} />
        </span>
      </div>
      <div className={styles.totalRow}>
        <span>
          Tiết kiệm được <span className={styles.amber}>0đ</span>
        </span>
        <span className={styles.pointsBadge}>
          <img src={IconManager.coin} width={16} height={16} alt="" />
          <span>+75</span>
          <span>điểm</span>
        </span>
      </div>
      <button type="button" className={styles.buyButton} disabled={selectedCount < 1} onClick={onCheckout}>
        Mua hàng
      </button>
    </section>
  );
}
