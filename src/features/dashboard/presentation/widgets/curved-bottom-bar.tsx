import { useMemo, useRef, type KeyboardEvent } from 'react';
import { useSnackBarsAbove } from '@/shared/widgets/snack-bar/use-snack-bars-above';
import { useScreenSize } from '@/shared/utils/screen-size';
import { badgeText } from './badge-text';
import { CurvedBarBackground } from './curved-bar-background';
import { curvedBarGeometry } from './curved-bar-geometry';
import styles from './curved-bottom-bar.module.css';
import { TintedIcon } from '@/shared/widgets/tinted-icon/tinted-icon';

export interface CurvedBarItem {
  label: string;
  /** Public URL of a one-colour picture; the bar tints it. */
  icon: string;
  /** Shown as a badge over the item when above zero. */
  badgeCount?: number;
}

interface CurvedBottomBarProps {
  /** Left to right: the two items before the centre button (bar indices 0, 1), then the two after it (3, 4). */
  items: readonly [CurvedBarItem, CurvedBarItem, CurvedBarItem, CurvedBarItem];
  selectedIndex: number;
  /** Called with the tapped item's bar index. */
  onSelect: (index: number) => void;
  /** The raised centre button, bar index 2. */
  onCentrePress: () => void;
  /** Each item is the tab with id `tabId(idPrefix, index)`; a page shown for it can name itself after it. */
  idPrefix?: string;
}

/** The id of the bar's tab for bar index `index`. */
export const tabId = (idPrefix: string, index: number) => `${idPrefix}-tab-${index}`;

const tabKeys: Record<string, (position: number, count: number) => number> = {
  ArrowRight: (position, count) => (position + 1) % count,
  ArrowLeft: (position, count) => (position - 1 + count) % count,
  Home: () => 0,
  End: (_position, count) => count - 1,
};

/** Arrow keys, Home and End move the focus between the tabs; Enter or Space then opens one. */
function moveFocusBetweenTabs(event: KeyboardEvent<HTMLElement>) {
  const move = tabKeys[event.key];
  if (!move) return;
  const tabs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
  const position = tabs.indexOf(document.activeElement as HTMLElement);
  if (position < 0) return;
  event.preventDefault();
  tabs[move(position, tabs.length)]?.focus();
}

/** The bottom bar: a white outline with a notch, four items and the raised "Tư vấn" button in the notch. */
export function CurvedBottomBar({ items, selectedIndex, onSelect, onCentrePress, idPrefix = 'curved-bar' }: CurvedBottomBarProps) {
  const { width } = useScreenSize();
  const geometry = useMemo(() => curvedBarGeometry(width), [width]);
  const bar = useRef<HTMLElement>(null);
  useSnackBarsAbove(bar);
  const [first, second, third, fourth] = items;
  const navItem = (item: CurvedBarItem, index: number) => (
    <NavItem id={tabId(idPrefix, index)} item={item} selected={index === selectedIndex} onPress={() => onSelect(index)} />
  );
  return (
    <nav ref={bar} className={styles.bar} aria-label="Điều hướng chính">
      <CurvedBarBackground geometry={geometry} />
      {/* One tab stop for the four items: the selected one; the arrow keys reach the others. */}
      <div className={styles.items} role="tablist" aria-label="Trang" onKeyDown={moveFocusBetweenTabs}>
        {navItem(first, 0)}
        {navItem(second, 1)}
        <span className={styles.centreGap} role="presentation" />
        {navItem(third, 3)}
        {navItem(fourth, 4)}
      </div>
      <button type="button" className={styles.centre} onClick={onCentrePress}>
        <HeadsetIcon />
        <span className={styles.centreLabel}>Tư vấn</span>
      </button>
    </nav>
  );
}

function NavItem({ id, item, selected, onPress }: { id: string; item: CurvedBarItem; selected: boolean; onPress: () => void }) {
  const badge = badgeText(item.badgeCount ?? 0);
  return (
    <button
      type="button"
      id={id}
      role="tab"
      className={styles.item}
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      onClick={onPress}
    >
      <TintedIcon src={item.icon} />
      {/* Named by what it shows, badge included ("Giỏ hàng 3"); the space keeps the two words apart in the name and takes no room in the column. */}
      <span>{item.label}</span>{' '}
      {badge && <span className={styles.badge}>{badge}</span>}
    </button>
  );
}

function HeadsetIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
      <path d="M4 15v-3a8 8 0 0 1 16 0v3" />
      <rect x="3" y="13.5" width="4.5" height="6.5" rx="1.5" fill="currentColor" stroke="none" />
      <rect x="16.5" y="13.5" width="4.5" height="6.5" rx="1.5" fill="currentColor" stroke="none" />
      <path d="M19 20.5c0 1-1.5 1.5-4.5 1.5" />
    </svg>
  );
}
