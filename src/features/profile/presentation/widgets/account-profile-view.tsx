/*
 * Draws the account page of a logged-in user without keeping any state. The header takes name and
 * phone from the given user, while the shortcuts and menu rows are mapped from fixed arrays.
 * Logout and deletion only open a dialog here, passing on the AuthCubit that the dialog needs.
 * Nothing is reported back to this view: the account screen above replaces it with the guest view
 * when the shared login state changes.
 */
import { AuthCubit } from '@/services/auth/auth-cubit';
import { useBloc } from '@/shared/bloc/react';
import { IconManager } from '@/shared/constants/asset-manager';
import type { UserEntity } from '@/shared/models/user-entity';
import { openRoute } from '@/shared/navigation/open-route';
import { RouteNames } from '@/shared/navigation/route-names';
import { AppColors } from '@/shared/theme/app-colors';
import { AppTextStyles } from '@/shared/theme/app-text-styles';
import { AppIcon, type AppIconName } from '@/shared/widgets/app-icon/app-icon';
import { ButtonWidget } from '@/shared/widgets/button-widget/button-widget';
import { IconButton } from '@/shared/widgets/icon-button/icon-button';
import { openDeleteAccountDialog, openLogoutDialog } from './account-dialogs';
import styles from './account.module.css';

/**
 * Stands in for a missing name or phone. The header tests with || rather than ??, so an empty text
 * is replaced as well as null.
 */
const notUpdated = 'Chưa cập nhật';

/**
 * The label is both the caption and the React key, so labels must differ.
 */
const quickActions: readonly { icon: AppIconName; label: string }[] = [
  { icon: 'favoriteBorder', label: 'Yêu thích' },
  { icon: 'truck', label: 'Đơn hàng' },
  { icon: 'bell', label: 'Thông báo' },
];

interface MenuItem {
  icon: AppIconName;
  title: string;
  subtitle: string;
  /**
   * May be left out. The row is then still drawn as a button, but with an undefined click handler,
   * so a tap does nothing.
   */
  onTap?: () => void;
}

/**
 * Rows appear in this order, and the title is the React key, so titles must differ. A divider
 * follows each row but the last: with four rows, index < 3 holds for rows 0, 1 and 2.
 */
const menu: readonly MenuItem[] = [
  { icon: 'bag', title: 'Đơn hàng của tôi', subtitle: 'Xem lịch sử đơn hàng' },
  {
    icon: 'locationOn',
    title: 'Địa chỉ đã lưu',
    subtitle: 'Quản lý địa chỉ giao hàng',
    // The array is built when the module loads, so the arrow function is needed to hold openRoute
    // back until the tap. The selectMode argument makes the address list open in selection mode.
    onTap: () => void openRoute(RouteNames.shippingAddressList, { selectMode: true }),
  },
  { icon: 'help', title: 'Trung tâm trợ giúp', subtitle: 'Các câu hỏi thường gặp' },
  { icon: 'info', title: 'Về chúng tôi', subtitle: 'Thông tin về ứng dụng' },
];

/** The logged-in user's account page: header, shortcuts, menu, logout and account deletion. */
export function AccountProfileView({ user }: { user: UserEntity }) {
  // Fetched during render because a hook cannot run inside a tap handler; the handlers below close
  // over it.
  const authCubit = useBloc(AuthCubit);
  return (
    <div className={styles.profile}>
      <ProfileHeader user={user} />
      <ul className={`${styles.card} ${styles.quickActions}`}>
        {quickActions.map(({ icon, label }) => (
          <li key={label}>
            {/* Not built yet: only the touch feedback. */}
            <button type="button" className={styles.quickAction}>
              <span className={styles.quickActionIcon}>
                <AppIcon name={icon} color={AppColors.brand} />
              </span>
              <span style={AppTextStyles.txtMedium(14)}>{label}</span>
            </button>
          </li>
        ))}
      </ul>
      <ul className={`${styles.card} ${styles.menu}`}>
        {menu.map((item, index) => (
          <li key={item.title}>
            <button type="button" className={styles.menuItem} onClick={item.onTap}>
              <span className={styles.menuIcon}>
                <AppIcon name={item.icon} size={20} color={AppColors.brand} />
              </span>
              <span className={styles.menuTexts}>
                <span style={AppTextStyles.txtMedium(16)}>{item.title}</span>
                <span style={AppTextStyles.txtRegular(12, AppColors.grey600)}>{item.subtitle}</span>
              </span>
              <AppIcon name="chevronRight" size={16} color={AppColors.grey400} />
            </button>
            {index < menu.length - 1 && <hr className={styles.divider} />}
          </li>
        ))}
      </ul>
      <div className={styles.actions}>
        <ButtonWidget
          backgroundColor={AppColors.failureTint}
          child={<span style={AppTextStyles.txtSemiBold(16, AppColors.failure)}>Đăng xuất</span>}
          ariaLabel="Đăng xuất"
          onTap={() => openLogoutDialog(authCubit)}
        />
        <button type="button" className={styles.deleteAccount} style={AppTextStyles.txtMedium(14, AppColors.grey600)} onClick={() => openDeleteAccountDialog(authCubit)}>
          Xóa tài khoản
        </button>
      </div>
    </div>
  );
}

/**
 * Only the two texts depend on the user; the avatar is a fixed image with an empty alt, so screen
 * readers pass over it.
 */
function ProfileHeader({ user }: { user: UserEntity }) {
  // May be missing. Optional chaining then gives undefined for both fields and both lines show the
  // placeholder. The fields are also judged one by one: an empty fullname beside a filled phone
  // replaces the first line only.
  const record = user.currentUser;
  return (
    <div className={styles.header}>
      <span className={styles.avatar}>
        <img src={IconManager.account} alt="" />
        <span className={styles.cameraBadge}>
          <AppIcon name="camera" size={12} color="#FFFFFF" />
        </span>
      </span>
      <div className={styles.identity}>
        <span style={AppTextStyles.txtSemiBold(18)}>{record?.fullname || notUpdated}</span>
        <span style={AppTextStyles.txtMedium(14, AppColors.grey600)}>{record?.phone || notUpdated}</span>
      </div>
      {/* Not built yet: a tap does nothing. */}
      <IconButton label="Sửa thông tin" onClick={() => {}}>
        <AppIcon name="edit" />
      </IconButton>
    </div>
  );
}
