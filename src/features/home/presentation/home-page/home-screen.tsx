import { useRef, useState, type UIEvent } from 'react';
import { AnimationValue } from '@/shared/utils/animation-value';
import { easeInOut } from '@/shared/utils/curves';
import { useFirstRenderDone } from '@/shared/utils/use-first-paint-slice';
import { AssetManager } from '@/shared/constants/asset-manager';
import { CollapsibleAppBar } from '@/shared/widgets/app-bar/collapsible-app-bar';
import { openRoute } from '@/shared/navigation/open-route';
import { RouteNames } from '@/shared/navigation/route-names';
import { useBackHandler } from '@/shared/navigation/route-entry-context';
import { useHomeRefresh } from '@/features/home/presentation/home-page/use-home-refresh';
import { useFailedSectionsRetryByThemselves } from '@/features/home/presentation/home-page/retry-failed-sections';
import { PullToRefresh } from '@/shared/widgets/pull-to-refresh/pull-to-refresh';
import { BannerSlider } from '@/features/home/presentation/home-page/widgets/banner-slider';
import { FeaturedCategoriesPage } from '@/features/home/presentation/home-page/widgets/featured-categories-page';
import { HomeSidebar } from '@/features/home/presentation/home-page/widgets/home-sidebar';
import { ListCategoryHome } from '@/features/home/presentation/home-page/widgets/list-category-home';
import { ProductSalePage } from '@/features/home/presentation/home-page/widgets/product-sale-page';
import { SuggestionTodayPage } from '@/features/home/presentation/home-page/widgets/suggestion-today-page';
import styles from './home-screen.module.css';

// The top bar has folded fully, and counts as scrolled, past this offset.
const collapseOffset = 120;
const banners = [AssetManager.image.banner, AssetManager.image.banner, AssetManager.image.banner];

const openNotices = () => void openRoute(RouteNames.notice);
const openSearch = () => void openRoute(RouteNames.search);

/**
 * The shop's front page: the sections read the application-wide catalogue controllers; pulling it
 * down runs the catalogue's first loads again, and the sections that failed load again by
 * themselves.
 */
export function HomeScreen() {
  const [isScrolled, setIsScrolled] = useState(false);
  const [isSidebarOpen, setIsSidebarOpen] = useState(false);
  const [animation] = useState(() => new AnimationValue(0));
  const scrolled = useRef(false);
  const refresh = useHomeRefresh();
  // The sections below the first screen are built right after it, in the background, so the first paint comes sooner.
  const belowTheFold = useFirstRenderDone();

  // Moves the top bar's fold on every position; re-renders the page only when crossing 120.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const offset = event.currentTarget.scrollTop;
    animation.set(easeInOut(Math.min(Math.max(offset / collapseOffset, 0), 1)));
    const beyond = offset > collapseOffset;
    if (beyond !== scrolled.current) {
      scrolled.current = beyond;
      setIsScrolled(beyond);
    }
  };
  const toggleSidebar = () => setIsSidebarOpen((open) => !open);
  const closeSidebar = () => setIsSidebarOpen(false);
  useBackHandler(() => {
    if (!isSidebarOpen) return false;
    closeSidebar();
    return true;
  });

  return (
    <div className={styles.screen}>
      <FailedSectionsRetry />
      {/* Behind the open sidebar the page takes no focus and no taps. */}
      <div className={styles.pageLayer} inert={isSidebarOpen}>
        <PullToRefresh onRefresh={refresh} onScroll={onScroll} scrollClassName={styles.scroll}>
          <CollapsibleAppBar isCollapsed={isScrolled} animation={animation} onMenuTap={toggleSidebar} onNoticeTap={openNotices} onSearchTap={openSearch} />
          <BannerSlider banners={banners} />
          <ListCategoryHome />
          <ProductSalePage />
          {belowTheFold && (
            <>
              <FeaturedCategoriesPage />
              <SuggestionTodayPage />
            </>
          )}
          <div className={styles.endSpace} />
        </PullToRefresh>
      </div>
      {isSidebarOpen && <button type="button" className={styles.dimmed} aria-label="Đóng danh mục" tabIndex={-1} onClick={closeSidebar} />}
      <HomeSidebar open={isSidebarOpen} onClose={closeSidebar} />
    </div>
  );
}

/**
 * Apart from the page, since it follows whether the page is in view: covering or uncovering the home
 * page then redraws only this, not every section.
 */
function FailedSectionsRetry() {
  useFailedSectionsRetryByThemselves();
  return null;
}
