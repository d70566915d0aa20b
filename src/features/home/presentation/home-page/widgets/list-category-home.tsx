/*
 * Renders a row of shortcuts from a fixed table that pairs an icon and a label with the navigation
 * to run on a tap. The component itself holds no state and only maps the table onto buttons.
 */
import { RouteNames } from '@/shared/navigation/route-names';
import { appRouter } from '@/shared/navigation/app-router';
import { AssetManager } from '@/shared/constants/asset-manager';
import { healthCheckPageUrl } from '@/features/home/presentation/home-page/health-check-page';
import { openRoute } from '@/shared/navigation/open-route';
import { CategoryItem } from '@/features/home/presentation/home-page/widgets/category-item';
import styles from './list-category-home.module.css';

/**
 * Order here is the order on screen. Labels must stay distinct because they serve as React keys;
 * the route would not do, as both consultation tiles open the same one. The router is looked up
 * inside each function, so at the tap and not when the module loads.
 */
const tiles = [
  { icon: AssetManager.icon.medicine, label: 'Cần mua\nthuốc', open: () => void appRouter().push(RouteNames.listProduct) },
  { icon: AssetManager.icon.doctor, label: 'Tư vấn với\nDược sỹ', open: () => void openRoute(RouteNames.consult) },
  { icon: AssetManager.icon.prescription, label: 'Tư vấn với\nBác sĩ', open: () => void openRoute(RouteNames.consult) },
  { icon: AssetManager.icon.pharmacy, label: 'Tìm nhà\nthuốc', open: () => void openRoute(RouteNames.pharmacyList) },
  { icon: AssetManager.icon.healthCheck, label: 'Kiểm tra\nsức khỏe', open: () => void openRoute(RouteNames.webView, { url: healthCheckPageUrl }) },
] as const;

/** The home page's shortcut tiles, four to a row. */
export function ListCategoryHome() {
  return (
    <nav className={styles.block} aria-label="Lối tắt">
      {tiles.map((tile) => (
        <CategoryItem key={tile.label} icon={tile.icon} label={tile.label} onTap={tile.open} />
      ))}
    </nav>
  );
}
