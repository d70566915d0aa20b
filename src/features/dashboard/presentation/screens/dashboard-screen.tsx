import { memo, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { CartReloadedWhenBack, useCartPieceCount } from '@/services/cart-piece-count';
import { HomeScreen } from '@/features/home/presentation/home-page/home-screen';
import { openRoute } from '@/shared/navigation/open-route';
import { RouteInViewContext, useBackHandler, useRouteInView } from '@/shared/navigation/route-entry-context';
import { RouteNames } from '@/shared/navigation/route-names';
import { NotificationCubit } from '@/services/notification/notification-cubit';
import { useBloc } from '@/shared/bloc/react';
import { IconManager } from '@/shared/constants/asset-manager';
import { Log } from '@/shared/utils/log';
import { lazyScreen } from '@/shared/widgets/lazy-screen/lazy-screen';
import { InsideMainContext } from '@/shared/widgets/page-frame/page-frame';
import { CurvedBottomBar, tabId } from '@/features/dashboard/presentation/widgets/curved-bottom-bar';
import styles from './dashboard-screen.module.css';

// Cart and consult open as pushed routes from the bar, so their code loads only if the page is ever shown in place;
// the other pages but home load theirs when first shown.
const CartScreen = lazyScreen(() => import('@/features/cart/presentation/screens/cart-screen'), 'CartScreen');
const ConsultScreen = lazyScreen(() => import('@/features/consult/presentation/screens/consult-screen'), 'ConsultScreen');
const AccountScreen = lazyScreen(() => import('@/features/profile/presentation/screens/account-screen'), 'AccountScreen');
const GiftDonateScreen = lazyScreen(() => import('@/features/gift-donate/presentation/screens/gift-donate-screen'), 'GiftDonateScreen');

const homeIndex = 0;
const consultIndex = 2;
const cartIndex = 3;

/** The landing screen: five pages in one stack under the curved bottom bar; consult and cart open as pushed routes. */
export function DashboardScreen() {
  const [currentIndex, setCurrentIndex] = useState(homeIndex);
  const idPrefix = useId();
  // As Android users expect of top-level pages: back from any page but home shows home; from home it leaves.
  useBackHandler(() => {
    if (currentIndex === homeIndex) return false;
    setCurrentIndex(homeIndex);
    return true;
  });
  const onTap = (index: number) => {
    if (index === consultIndex) void openRoute(RouteNames.consult);
    else if (index === cartIndex) void openRoute(RouteNames.cart);
    else setCurrentIndex(index);
  };
  return (
    <div className={styles.screen}>
      <NotificationPermissionRequest />
      <CartReloadedWhenBack />
      <DashboardPages currentIndex={currentIndex} idPrefix={idPrefix} />
      <div className={styles.bar}>
        <DashboardBar currentIndex={currentIndex} onTap={onTap} idPrefix={idPrefix} />
      </div>
    </div>
  );
}

/**
 * Asked once when the dashboard is first shown (it is built hidden beneath the splash), not awaited.
 * Apart from the screen, since it follows whether the page is in view: the splash's replacement and
 * every page covering the dashboard then redraw only this, not the screen and its bar.
 */
function NotificationPermissionRequest() {
  const notifications = useBloc(NotificationCubit);
  const inView = useRouteInView();
  const asked = useRef(false);
  useEffect(() => {
    if (!inView || asked.current) return;
    asked.current = true;
    notifications.requestNotification().catch((error: unknown) => Log.e(`Notification permission request: ${String(error)}`));
  }, [notifications, inView]);
  return null;
}

// Kept apart from the bar, so a cart change redraws the bar and not the pages.
const DashboardPages = memo(function DashboardPages({ currentIndex, idPrefix }: { currentIndex: number; idPrefix: string }) {
  const shown = useShownPages(currentIndex);
  const pages: readonly ReactNode[] = [
    <HomeScreen key="home" />,
    <GiftDonateScreen key="gifts" />,
    <ConsultScreen key="consult" />,
    <CartScreen key="cart" />,
    <AccountScreen key="account" />,
  ];
  return (
    // The shown page is the screen's main content; the bar beside it is its navigation.
    <main className={styles.pages}>
      <InsideMainContext.Provider value={true}>
        {pages.map((page, index) => {
          const hidden = index !== currentIndex;
          return (
            <div
              key={index}
              className={`${styles.page} ${hidden ? styles.hiddenPage : ''}`}
              role="tabpanel"
              aria-labelledby={tabId(idPrefix, index)}
              inert={hidden}
              aria-hidden={hidden || undefined}
            >
              {shown.has(index) && <TabInView shown={!hidden}>{page}</TabInView>}
            </div>
          );
        })}
      </InsideMainContext.Provider>
    </main>
  );
});

/**
 * A tab's page is in view only while its tab is shown and no page covers the dashboard, so what
 * waits for its page to be seen (home's timed retries) waits while another tab is shown too. The
 * page itself is the same element, so a change of either redraws only what reads it.
 */
function TabInView({ shown, children }: { shown: boolean; children: ReactNode }) {
  const dashboardInView = useRouteInView();
  return <RouteInViewContext.Provider value={dashboardInView && shown}>{children}</RouteInViewContext.Provider>;
}

/** The pages shown so far: a page is built the first time it is shown and then kept with its state. */
function useShownPages(currentIndex: number): ReadonlySet<number> {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([currentIndex]));
  if (!shown.has(currentIndex)) {
    const next = new Set(shown).add(currentIndex);
    setShown(next);
    return next;
  }
  return shown;
}

/** The cart item's badge counts the pieces in the application-wide cart. */
function DashboardBar({ currentIndex, onTap, idPrefix }: { currentIndex: number; onTap: (index: number) => void; idPrefix: string }) {
  const pieces = useCartPieceCount();
  return (
    <CurvedBottomBar
      items={[
        { label: 'Trang chủ', icon: IconManager.home },
        { label: 'Quà tặng', icon: IconManager.gift },
        { label: 'Giỏ hàng', icon: IconManager.cartBar, badgeCount: pieces },
        { label: 'Tài khoản', icon: IconManager.account },
      ]}
      selectedIndex={currentIndex}
      onSelect={onTap}
      onCentrePress={() => onTap(consultIndex)}
      idPrefix={idPrefix}
    />
  );
}
