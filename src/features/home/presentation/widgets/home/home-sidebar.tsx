/*
 * Slides a category menu in and out as its parent's open flag changes. The parent owns that flag;
 * the close button, a chosen category and a quick leftward drag all merely call onClose. While
 * closed, the sidebar is inert and hidden from assistive technology, but its content stays mounted
 * once built.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { AssetManager } from '@/shared/constants/asset-manager';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { consultHotline } from '@/shared/config/consult-hotline';
import { CategoryMenu } from './category-menu';
import styles from './home-sidebar.module.css';

// A leftward move of more than this between two drag updates closes the sidebar.
const closingDragDelta = 6;

interface HomeSidebarProps {
  open: boolean;
  onClose: () => void;
}

/** The side menu with the category tree; it slides in from the left over 300 ms. */
export function HomeSidebar({ open, onClose }: HomeSidebarProps) {
  // Holds the pointer's last x position, or null when there is none to compare with. It is a ref
  // because a move need not redraw anything.
  const lastX = useRef<number | null>(null);
  // Built on first opening (the start-up has enough to do), then kept so it slides out and in again.
  const [everOpened, setEverOpened] = useState(open);
  // Setting state while rendering makes React render again at once; the everOpened check keeps
  // that from looping. The flag never goes back to false.
  if (open && !everOpened) setEverOpened(true);
  const onPointerMove = (event: PointerEvent) => {
    const previous = lastX.current;
    // Stored before the early return, so the next move is measured from this one even if this one
    // is ignored.
    lastX.current = event.clientX;
    // No pressed button means the mouse is only hovering, which must not close the menu.
    if (!open || previous === null || event.buttons === 0) return;
    // From x 200 to 193 is -7 and closes; to 194 is -6 and does not. Steps are not added up, so a
    // slow drag never closes it.
    if (event.clientX - previous < -closingDragDelta) onClose();
  };
  const endDrag = () => {
    lastX.current = null;
  };

  return (
    <aside
      className={`${styles.sidebar} ${open ? styles.open : ''}`}
      aria-label="Danh mục sản phẩm"
      aria-hidden={!open}
      inert={!open}
      onPointerDown={(event) => (lastX.current = event.clientX)}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
    >
      {everOpened && <SidebarContent onClose={onClose} />}
    </aside>
  );
}

function SidebarContent({ onClose }: { onClose: () => void }) {
  return (
    <>
      <div className={styles.header}>
        <img className={styles.logo} {...AssetManager.image.logoApp} alt="Nhà Thuốc" loading="lazy" />
        <button type="button" className={styles.close} aria-label="Đóng danh mục" onClick={onClose}>
          <AppIcon name="close" size={32} />
        </button>
      </div>
      <div className={styles.profile}>
        <span className={styles.avatar}>
          <AppIcon name="person" size={28} color="var(--color-material-blue)" />
        </span>
        <span className={styles.profileTexts}>
          <span className={styles.userName}>Khách hàng</span>
          <span className={styles.points}>0 Điểm thưởng</span>
        </span>
      </div>
      <CategoryMenu onCategoryChosen={onClose} />
      <p className={styles.hotline}>
        <AppIcon name="phone" size={20} color="var(--color-material-blue)" />
        Hotline tư vấn: {consultHotline}
      </p>
    </>
  );
}
