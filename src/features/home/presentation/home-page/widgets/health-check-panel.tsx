/*
 * Renders a panel whose click handler sits on the outer section, so taps on its background and on
 * its heading button bubble up to it. The cards inside stop their button's tap from bubbling,
 * which keeps a tap on "Bắt đầu" from also opening the page.
 */
import { AssetManager } from '@/shared/constants/asset-manager';
import { healthCheckPageUrl } from '@/features/home/presentation/home-page/health-check-page';
import { openRoute } from '@/shared/navigation/open-route';
import { RouteNames } from '@/shared/navigation/route-names';
import { HealthCheckCard } from '@/features/home/presentation/home-page/widgets/health-check-card';
import styles from './health-check-panel.module.css';

/**
 * Each title is also its card's React key, so two equal titles would clash.
 */
const tests = ['Kiểm tra nguy cơ mắc bệnh tim mạnh', 'Kiểm tra nguy cơ mắc bệnh Alzheimer', 'Kiểm tra nguy cơ mắc bệnh trào ngược'];

/**
 * Needs nothing from a render, so it lives outside the component and stays the same function
 * throughout.
 */
const openHealthCheck = () => void openRoute(RouteNames.webView, { url: healthCheckPageUrl });
const startTest = () => {};

/** The health-check invitation: a tap anywhere that no button takes opens the health-check page. */
export function HealthCheckPanel() {
  return (
    <section className={styles.panel} onClick={openHealthCheck}>
      {/* Its tap reaches the panel's handler, which keyboard users get through this button. */}
      <button type="button" className={styles.heading}>
        <span className={styles.texts}>
          <span className={styles.title}>Kiểm tra sức khỏe</span>
          <span className={styles.subtitle}>{'Kết quả đánh giá sẽ cho bạn\nlời khuyên xử trí phù hợp !'}</span>
        </span>
        <img className={styles.doctor} {...AssetManager.image.doctor} alt="" loading="lazy" />
      </button>
      <div className={styles.cards}>
        {tests.map((title) => (
          <HealthCheckCard key={title} icon={AssetManager.icon.brain} title={title} onStart={startTest} />
        ))}
      </div>
    </section>
  );
}
