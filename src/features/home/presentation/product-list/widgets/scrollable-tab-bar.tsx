import { useState } from 'react';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import styles from './scrollable-tab-bar.module.css';

interface ScrollableTabBarProps {
  tabs: readonly string[];
  /** Runs after a tab became the selected one, with its position. */
  onTabSelected?: (index: number) => void;
  /** The strip's accessible name. */
  label?: string;
}

/** A horizontal strip of pill tabs; the first one starts selected. */
export function ScrollableTabBar({ tabs, onTabSelected, label = 'Chủ đề' }: ScrollableTabBarProps) {
  const [selected, setSelected] = useState(0);
  const choose = (index: number, tab: HTMLElement) => {
    setSelected(index);
    // A tab tapped at the strip's edge comes fully into view, as the strip's only hint that more follow.
    tab.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
    onTabSelected?.(index);
  };
  return (
    <div className={styles.strip} role="tablist" aria-label={label}>
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <button
            key={`${index}-${tab}`}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={`${styles.tab} ${isSelected ? styles.selected : ''}`}
            onClick={(event) => choose(index, event.currentTarget)}
          >
            <span className={styles.label}>{tab}</span>
            {isSelected && (
              <>
                <AppIcon name="checkCircle" size={16} color="#fff" />
                <span className={styles.cornerTag}>
                  <AppIcon name="check" size={12} color="#fff" strokeWidth={3} />
                </span>
              </>
            )}
          </button>
        );
      })}
    </div>
  );
}
