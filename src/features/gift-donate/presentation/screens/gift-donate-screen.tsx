/*
 * Draws a page with two tabs over a single panel. The selected index is the only state: clicking a
 * tab sets it, and the next render marks that tab as selected, relabels the panel and picks its
 * content. Nothing is fetched or passed in, so the empty texts and the counters are fixed.
 */
import { useId, useState } from 'react';
import { AssetManager } from '@/shared/constants/asset-manager';
import { AppTextStyles } from '@/shared/theme/app-text-styles';
import { AppIcon, type AppIconName } from '@/shared/widgets/app-icon/app-icon';
import { ScaffoldAppbar } from '@/shared/widgets/app-bar/scaffold-appbar';
import styles from './gift-donate-screen.module.css';

/**
 * The order matters: index 0 is selected on opening, and the panel compares the index with 0 to
 * show the gifts, so a reorder here needs a matching change there. The labels also serve as React
 * keys and must stay distinct.
 */
const tabs = ['Quà tặng của tôi', 'Sự kiện'] as const;

const doNothing = () => {};

/** The dashboard's gifts page: my gifts and events, both empty for now. */
export function GiftDonateScreen() {
  const [selectedTab, setSelectedTab] = useState(0);
  // Gives this instance its own id prefix, so two screens on one page would not share ids. Tabs
  // point at the panel and the panel points back at the selected tab through these ids.
  const ids = useId();
  const tabId = (index: number) => `${ids}-tab-${index}`;
  const panelId = `${ids}-panel`;
  return (
    <ScaffoldAppbar
      title="Quà tặng"
      titleStyle={AppTextStyles.txtBold(24, '#000')}
      body={
        <div className={styles.column}>
          <div className={styles.tabBar} role="tablist" aria-label="Quà tặng">
            {tabs.map((label, index) => (
              <button
                key={label}
                type="button"
                role="tab"
                id={tabId(index)}
                aria-selected={index === selectedTab}
                aria-controls={panelId}
                className={styles.tab}
                onClick={() => setSelectedTab(index)}
              >
                {label}
              </button>
            ))}
          </div>
          <div className={styles.panel} role="tabpanel" id={panelId} aria-labelledby={tabId(selectedTab)}>
            {selectedTab === 0 ? <MyGifts /> : <p className={styles.noEvents}>Chưa có sự kiện nào</p>}
          </div>
        </div>
      }
    />
  );
}

function MyGifts() {
  return (
    <div className={styles.gifts}>
      <img className={styles.picture} {...AssetManager.image.doctor} alt="" />
      <p className={styles.emptyTitle}>Chưa có quà tặng nào</p>
      <p className={styles.emptyText}>Hãy tích lũy điểm và đổi những phần quà hấp dẫn nhé!</p>
      <div className={styles.cards}>
        <InfoCard icon="star" label="Điểm tích lũy" />
        <InfoCard icon="giftCard" label="Quà đã đổi" />
      </div>
      <button type="button" className={styles.redeem} onClick={doNothing}>
        Đổi quà ngay
      </button>
    </div>
  );
}

function InfoCard({ icon, label }: { icon: AppIconName; label: string }) {
  return (
    <div className={styles.card}>
      <AppIcon name={icon} color="var(--color-brand)" />
      <span className={styles.cardValue}>0</span>
      <span className={styles.cardLabel}>{label}</span>
    </div>
  );
}
