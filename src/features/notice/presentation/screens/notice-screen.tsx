/*
 * Renders a fixed empty inbox with two buttons that lead to notification permission. The first
 * asks the permission service directly and drops the answer, while the second goes through the
 * notification cubit to open the app's settings. The component keeps no state, so neither click
 * changes what it draws by itself.
 */
import { getPermissionService } from '@/platform/permissions';
import { NotificationCubit } from '@/services/notification/notification-cubit';
import { useBloc } from '@/shared/bloc/react';
import { AppColors } from '@/shared/theme/app-colors';
import { Log } from '@/shared/utils/log';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { PageTopBar } from '@/shared/widgets/app-bar/page-top-bar';
import { PageFrame } from '@/shared/widgets/page-frame/page-frame';
import styles from './notice-screen.module.css';

// The answer is not shown: the inbox looks the same either way.
const askForNotificationsAgain = () => {
  // A granted or denied answer needs no handling, but a rejected request does: without the catch
  // it would surface as an unhandled promise rejection, as nothing awaits this promise.
  getPermissionService()
    .request('notification')
    .catch((error: unknown) => Log.e(`Notification permission request: ${String(error)}`));
};

/** The notification inbox: always empty, with ways to allow notifications. */
export function NoticeScreen() {
  // Needed just for its method that opens the settings; no cubit state is read here.
  const notifications = useBloc(NotificationCubit);
  return (
    <PageFrame
      className={styles.screen}
      bodyClassName={styles.body}
      header={<PageTopBar title={<h1 className={styles.title}>Thông báo</h1>} />}
    >
      <span className={styles.bell}>
        <AppIcon name="notificationsOutline" size={80} color={AppColors.noticeBell} strokeWidth={1.5} />
      </span>
      <h2 className={styles.heading}>Chưa có thông báo nào</h2>
      <p className={styles.text}>Bạn sẽ nhận được thông báo về đơn thuốc, lịch hẹn khám và các ưu đãi đặc biệt tại đây</p>
      <button type="button" className={styles.refresh} onClick={askForNotificationsAgain}>
        <AppIcon name="refresh" size={20} />
        Làm mới
      </button>
      <button type="button" className={styles.settings} onClick={() => void notifications.openAppSetting()}>
        <AppIcon name="settings" size={20} />
        Kiểm tra cài đặt thông báo
      </button>
    </PageFrame>
  );
}
