/*
 * Shows the result of a placed order from four values passed in as props, and loads nothing
 * itself. The header's back arrow, the back handler and the home button in the footer all run the
 * same function, which goes to the dashboard. The payment method arrives as display text, and the
 * screen picks its icon from the wording of that text. InfoRow lays out each fact as a term and
 * value pair inside the description list.
 */
import { PillButton } from '@/features/payment/presentation/widgets/pill-button';
import { AppColors } from '@/shared/theme/app-colors';
import { useRef, type ReactNode } from 'react';
import { ImageManager } from '@/shared/constants/asset-manager';
import { appRouter } from '@/shared/navigation/app-router';
import { useBackHandler } from '@/shared/navigation/route-entry-context';
import { RouteNames } from '@/shared/navigation/route-names';
import { AppIcon, type AppIconName } from '@/shared/widgets/app-icon/app-icon';
import { PageFrame } from '@/shared/widgets/page-frame/page-frame';
import { PageHeader } from '@/shared/widgets/page-header/page-header';
import { useSnackBarsAbove } from '@/shared/widgets/snack-bar/use-snack-bars-above';
import styles from './order-success-screen.module.css';

interface OrderSuccessScreenProps {
  storeName: string;
  estimatedTime: string;
  /**
   * Rounded to a whole number for display, so 10.1 shows as +10.
   */
  points: number;
  paymentMethod: string;
}

/** Confirms the placed order; every way out leads to the dashboard, never back to the payment. */
export function OrderSuccessScreen({ storeName, estimatedTime, points, paymentMethod }: OrderSuccessScreenProps) {
  const bottomBar = useRef<HTMLElement>(null);
  // The same ref must stay attached to the footer below, or the hook has no element to work from.
  useSnackBarsAbove(bottomBar);
  const goHome = () => appRouter().go(RouteNames.dashboard);
  useBackHandler(() => {
    goHome();
    return true;
  });
  // The match is case-sensitive on the words for cash; any other text, the empty one included,
  // gets the bank icon.
  const methodIcon: AppIconName = paymentMethod.includes('tiền mặt') ? 'banknote' : 'bank';
  return (
    <PageFrame
      className={styles.page}
      header={<PageHeader title="Đặt hàng thành công" tone="whiteBrand" onBack={goHome} />}
      footer={
        <footer ref={bottomBar} className={styles.bottomBar}>
          {/* The order's detail page does not exist yet. */}
          <PillButton tone="plain" className={styles.footButton}>
            Chi tiết đơn hàng
          </PillButton>
          <PillButton className={styles.footButton} onClick={goHome}>
            Trang chủ
          </PillButton>
        </footer>
      }
    >
      <p className={styles.lead}>Đơn hàng đang được xử lý tại nhà thuốc {storeName}.</p>
      <div className={styles.pictureBand}>
        <img className={styles.picture} {...ImageManager.doctor} alt="" />
      </div>
      <dl className={styles.panel}>
        <InfoRow label="Thời gian nhận hàng dự kiến" value={estimatedTime} />
        <InfoRow label={'Điểm thưởng nhận được khi\nhoàn thành đơn'} value={`+${Math.round(points)}`} trailing={<AppIcon name="star" color={AppColors.rewardStar} />} />
        <InfoRow label="Phương thức thanh toán" value={paymentMethod} leading={<AppIcon name={methodIcon} color="var(--color-brand)" />} />
      </dl>
    </PageFrame>
  );
}

/**
 * The optional icons sit on opposite sides: leading goes before the label, trailing after the
 * value.
 */
function InfoRow({ label, value, leading, trailing }: { label: string; value: string; leading?: ReactNode; trailing?: ReactNode }) {
  return (
    <div className={styles.row}>
      <dt className={styles.label}>
        {leading}
        <span>{label}</span>
      </dt>
      <dd className={styles.value}>
        <span>{value}</span>
        {trailing}
      </dd>
    </div>
  );
}
