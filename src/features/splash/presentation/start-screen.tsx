/*
 * Shows a fixed welcome page with logo, name and slogan; it takes no props, keeps no state and
 * leads nowhere by itself.
 */
import { AssetManager } from '@/shared/constants/asset-manager';
import styles from './start-screen.module.css';

/** The first page until the shop's screens arrive. */
export function StartScreen() {
  return (
    <main className={styles.screen}>
      <img className={styles.logo} src={AssetManager.image.logoApp} alt="Nhà Thuốc" />
      <h1 className={styles.title}>Nhà Thuốc</h1>
      <p className={styles.subtitle}>Chăm sóc sức khoẻ cho cả gia đình</p>
    </main>
  );
}
