import { AssetManager } from '@/shared/constants/asset-manager';
import styles from './home-sections.module.css';
import { TintedIcon } from '@/shared/widgets/tinted-icon/tinted-icon';

/** A home section's title: the blue cup picture and a bold 18 heading. */
export function SectionTitle({ title, topSpace = 0 }: { title: string; topSpace?: number }) {
  return (
    <h2 className={styles.title} style={{ paddingTop: topSpace }}>
      <TintedIcon src={AssetManager.icon.cup} color="var(--color-material-blue)" />
      {title}
    </h2>
  );
}
