/*
 * Shows the home page's shortcuts as a row of tiles, built from one table. Each entry pairs an
 * icon and a label with the navigation its tap starts, so adding a shortcut means adding an entry.
 */
import { RouteNames } from '@/routes/route-names';
import { appRouter } from '@/routes/app-router';
import { AssetManager } from '@/shared/constants/asset-manager';
import { healthCheckPageUrl } from '../../health-check-page';
import { pushWhenRouted } from '../../push-when-routed';
import { CategoryItem } from '../category-item';
import styles from './list-category-home.module.css';

/**
 * The router is looked up inside the handler, at tap time and not when the module loads. Labels
 * carry their own line break and serve as React keys, so they must differ; two tiles share a path,
 * which could not be the key.
 */
const tiles = [
  { icon: AssetManager.icon.medicine, label: 'Cần mua\nthuốc', open: () => void appRouter().push(RouteNames.listProduct) },
  { icon: AssetManager.icon.doctor, label: 'Tư vấn với\nDược sỹ', open: () => pushWhenRouted('/consult') },
  { icon: AssetManager.icon.prescription, label: 'Tư vấn với\nBác sĩ', open: () => pushWhenRouted('/consult') },
  { icon: AssetManager.icon.pharmacy, label: 'Tìm nhà\nthuốc', open: () => pushWhenRouted('/pharmacyListScreen') },
  { icon: AssetManager.icon.healthCheck, label: 'Kiểm tra\nsức khỏe', open: () => pushWhenRouted('/webViewScreen', { url: healthCheckPageUrl }) },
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
