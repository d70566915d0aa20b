import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { AssetManager } from '@/shared/constants/asset-manager';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { consultHotline } from '@/shared/config/consult-hotline';
import { showCallConfirmation } from '@/shared/widgets/call-confirmation/call-confirmation-dialog';
import { CategoryMenu } from './category-menu';
import styles from './home-sidebar.module.css';

// A leftward move of more than this between two drag updates closes the sidebar.
const closingDragDelta = 6;
// A slow drag closes it too, once it has gone this far left since the finger came down.
const closingDragDistance = 48;
const focusableSelector = 'button:not([disabled]), [href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

interface HomeSidebarProps {
  open: boolean;
  onClose: () => void;
}

/**
 * The side menu with the category tree; it slides in from the left over 300 ms. Open, it holds the
 * focus (Tab cycles inside, Esc closes it) and gives it back to whatever had it before.
 */
export function HomeSidebar({ open, onClose }: HomeSidebarProps) {
  const panel = useRef<HTMLElement>(null);
  const drag = useRef<{ startX: number; lastX: number } | null>(null);
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });
  // Built on first opening (the start-up has enough to do), then kept so it slides out and in again.
  const [everOpened, setEverOpened] = useState(open);
  if (open && !everOpened) setEverOpened(true);

  const opener = useRef<HTMLElement | null>(null);
  // Before the page behind becomes unfocusable, while the opener still has the focus.
  useLayoutEffect(() => {
    if (!open) return;
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    focusables(panel.current)[0]?.focus();
  }, [open]);
  useEffect(() => {
    if (!open) return;
    const root = panel.current;
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      latestOnClose.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      // After the page behind is focusable again.
      const focused = document.activeElement;
      const back = opener.current;
      if (back?.isConnected && (focused === null || focused === document.body || root?.contains(focused))) back.focus();
    };
  }, [open]);

  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!open || current === null || event.buttons === 0) return;
    const stepLeft = current.lastX - event.clientX;
    current.lastX = event.clientX;
    if (stepLeft > closingDragDelta || current.startX - event.clientX > closingDragDistance) {
      drag.current = null;
      onClose();
    }
  };
  const endDrag = () => {
    drag.current = null;
  };

  return (
    <aside
      ref={panel}
      className={`${styles.sidebar} ${open ? styles.open : ''}`}
      aria-label="Danh mục sản phẩm"
      aria-hidden={!open}
      inert={!open}
      onPointerDown={(event) => (drag.current = { startX: event.clientX, lastX: event.clientX })}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onKeyDown={(event) => keepTabInside(event, panel.current)}
    >
      {everOpened && <SidebarContent onClose={onClose} />}
    </aside>
  );
}

function focusables(root: HTMLElement | null): HTMLElement[] {
  return root ? [...root.querySelectorAll<HTMLElement>(focusableSelector)] : [];
}

/** Tab past the last control comes back to the first, Shift+Tab before the first goes to the last. */
function keepTabInside(event: KeyboardEvent, root: HTMLElement | null) {
  if (event.key !== 'Tab') return;
  const items = focusables(root);
  const first = items[0];
  const last = items[items.length - 1];
  if (!first || !last) return;
  const focused = document.activeElement;
  if (event.shiftKey ? focused === first : focused === last) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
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
      <button type="button" className={styles.hotline} onClick={() => showCallConfirmation(consultHotline)}>
        <AppIcon name="phone" size={20} color="var(--color-material-blue)" />
        Hotline tư vấn: {consultHotline}
      </button>
    </>
  );
}
