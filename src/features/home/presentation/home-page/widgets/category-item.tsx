import styles from './category-item.module.css';

interface CategoryItemProps {
  icon: string;
  /** May hold "\n" line breaks. */
  label: string;
  onTap: () => void;
}

/** A shortcut tile: an icon over a short label. */
export function CategoryItem({ icon, label, onTap }: CategoryItemProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <img className={styles.icon} src={icon} alt="" />
      <span className={styles.label}>{label}</span>
    </button>
  );
}
