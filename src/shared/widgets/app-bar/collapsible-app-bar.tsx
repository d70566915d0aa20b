import { AppColors } from '@/shared/theme/app-colors';
import type { CSSProperties, KeyboardEvent } from 'react';
import { CustomSearchInput } from '@/shared/widgets/search-input/custom-search-input';
import { AssetManager } from '@/shared/constants/asset-manager';
import { type AnimationValue, useAnimationValue } from '@/shared/utils/animation-value';
import { AppTextStyles } from '@/shared/theme/app-text-styles';
import styles from './collapsible-app-bar.module.css';

const toolbarHeight = 56;
const collapsedExtent = 136;
const expandedExtent = 210;

interface CollapsibleAppBarProps {
  /** Chooses the expanded height: 136 when true, 210 when false. */
  isCollapsed: boolean;
  /** 0 at the top of the page, 1 once scrolled far enough: folds the invite row. */
  animation: AnimationValue;
  onMenuTap: () => void;
  onNoticeTap: () => void;
  onSearchTap: () => void;
}

/**
 * The home page's pinned top bar; place it first inside the page's scroll container. It shrinks
 * from its expanded height to 136 as the page scrolls, keeping the toolbar and the search field.
 */
export function CollapsibleAppBar({ isCollapsed, animation, onMenuTap, onNoticeTap, onSearchTap }: CollapsibleAppBarProps) {
  const extent = isCollapsed ? collapsedExtent : expandedExtent;
  const frame = { '--bar-extent': `${extent}px`, '--bar-shrink': `${collapsedExtent - extent}px`, '--toolbar-height': `${toolbarHeight}px` } as CSSProperties;
  return (
    <header className={styles.bar} style={frame}>
      <div className={styles.toolbar}>
        <button type="button" className={styles.menu} aria-label="Mở danh mục" onClick={onMenuTap}>
          <img src={AssetManager.icon.menu} alt="" />
        </button>
        <img className={styles.logo} {...AssetManager.image.logoApp} alt="Nhà Thuốc" fetchPriority="high" />
        <button type="button" className={styles.notice} aria-label="Thông báo" onClick={onNoticeTap}>
          <img src={AssetManager.icon.notice} alt="" />
        </button>
      </div>
      <div className={styles.bottom}>
        <SearchOpener onSearchTap={onSearchTap} />
        <InviteFold animation={animation} />
      </div>
    </header>
  );
}

// The field never takes text here: any tap or key press only opens the search screen.
function SearchOpener({ onSearchTap }: { onSearchTap: () => void }) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onSearchTap();
  };
  return (
    <div role="button" tabIndex={0} aria-label="Tìm kiếm" className={styles.searchOpener} onClick={onSearchTap} onKeyDown={onKeyDown}>
      <CustomSearchInput
        hintText="Tìm kiếm"
        hintStyle={AppTextStyles.txtRegular(16, AppColors.grey500)}
        prefixIcon={<img className={styles.searchIcon} src={AssetManager.icon.search} alt="" />}
        contentPadding="12px 16px"
        onTap={onSearchTap}
        enabled={false}
      />
    </div>
  );
}

// Follows the animation alone, so scrolling redraws this block and not the page.
function InviteFold({ animation }: { animation: AnimationValue }) {
  const value = useAnimationValue(animation);
  return (
    <div className={styles.fold} style={{ '--fold': 1 - Math.min(Math.max(value, 0), 1) } as CSSProperties}>
      <div className={styles.inviteBlock}>
        <div className={styles.inviteRow}>
          <img className={styles.referFriend} {...AssetManager.image.referFriend} alt="Giới thiệu bạn bè" />
          <span className={styles.invitePill}>Mời bạn bè</span>
        </div>
      </div>
    </div>
  );
}
