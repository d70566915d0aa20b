/*
 * Draws the invitation shown while the login check has not yielded a user, which includes the time
 * it is still running. It takes no props and keeps no state: login and registration are left to
 * their own routes, opened without waiting for a result. The account screen swaps this view for
 * the profile once the shared login state changes.
 */
import { IconManager } from '@/shared/constants/asset-manager';
import { openRoute } from '@/shared/navigation/open-route';
import { RouteNames } from '@/shared/navigation/route-names';
import { AppColors } from '@/shared/theme/app-colors';
import { AppTextStyles } from '@/shared/theme/app-text-styles';
import { AppIcon, type AppIconName } from '@/shared/widgets/app-icon/app-icon';
import { ButtonWidget } from '@/shared/widgets/button-widget/button-widget';
import { TintedIcon } from '@/shared/widgets/tinted-icon/tinted-icon';
import styles from './account.module.css';

/**
 * Drawn as plain list rows, not buttons. The label is also the React key, so labels must differ.
 */
const features: readonly { icon: AppIconName; label: string }[] = [
  { icon: 'tag', label: 'Nhận ưu đãi độc quyền' },
  { icon: 'history', label: 'Xem lịch sử đơn hàng' },
  { icon: 'favoriteBorder', label: 'Lưu sản phẩm yêu thích' },
];

/** The account page without a logged-in user: an invitation to log in or register. */
export function GuestAccountView() {
  // The invitation is written as a string expression so that its \n survives; JSX would fold a
  // line break in bare text into a space.
  return (
    <div className={styles.guest}>
      <div className={styles.guestAvatar}>
        <TintedIcon src={IconManager.account} color={AppColors.grey400} size={60} />
      </div>
      <p className={styles.guestText} style={AppTextStyles.txtMedium(16)}>
        {'Vui lòng đăng nhập để trải nghiệm\ntốt nhất dịch vụ của chúng tôi'}
      </p>
      <div className={styles.guestButtons}>
        <ButtonWidget
          text="Đăng nhập"
          backgroundColor={AppColors.brand}
          textStyle={AppTextStyles.txtSemiBold(16, '#FFFFFF')}
          onTap={() => void openRoute(RouteNames.login)}
        />
        <ButtonWidget text="Tạo tài khoản" textStyle={AppTextStyles.txtSemiBold(16, AppColors.brand)} onTap={() => void openRoute(RouteNames.signUp)} />
      </div>
      <ul className={styles.features}>
        {features.map(({ icon, label }) => (
          <li key={label} className={styles.feature}>
            <span className={styles.featureIcon}>
              <AppIcon name={icon} size={20} color={AppColors.brand} />
            </span>
            <span style={AppTextStyles.txtMedium(14, AppColors.grey600)}>{label}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
