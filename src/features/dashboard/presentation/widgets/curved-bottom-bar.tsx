import { useMemo, useRef } from 'react';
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
}

/** The bottom bar: a white outline with a notch, four items and the raised "Tư vấn" button in the notch. */
export function CurvedBottomBar({ items, selectedIndex, onSelect, onCentrePress }: CurvedBottomBarProps) {
  const { width } = useScreenSize();
  const geometry = useMemo(() => curvedBarGeometry(width), [width]);
  const bar = useRef<HTMLElement>(null);
  useSnackBarsAbove(bar);
  const [first, second, third, fourth] = items;
  const navItem = (item: CurvedBarItem, index: number) => (
    <NavItem item={item} selected={index === selectedIndex} onPress={() => onSelect(index)} />
  );
  return (
    <nav ref={bar} className={styles.bar} aria-label="Điều hướng chính">
      <CurvedBarBackground geometry={geometry} />
      <div className={styles.items}>
        {navItem(first, 0)}
        {navItem(second, 1)}
        <span className={styles.centreGap} />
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

function NavItem({ item, selected, onPress }: { item: CurvedBarItem; selected: boolean; onPress: () => void }) {
  const badge = badgeText(item.badgeCount ?? 0);
  return (
    <button
      type="button"
      className={styles.item}
      aria-current={selected ? 'page' : undefined}
      aria-label={badge ? `${item.label}, ${badge}` : undefined}
      onClick={onPress}
    >
      <TintedIcon src={item.icon} />
      <span>{item.label}</span>
      {badge && (
        <span className={styles.badge} aria-hidden="true">
          {badge}
        </span>
      )}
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
