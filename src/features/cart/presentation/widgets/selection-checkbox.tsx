import { AppColors } from '@/shared/theme/app-colors';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import styles from './selection-checkbox.module.css';

/** A round tick box; a tap anywhere on it (and a little around it) runs `onTap`. */
export function SelectionCheckbox({ ticked, label, onTap }: { ticked: boolean; label: string; onTap: () => void }) {
  return (
    <button type="button" role="checkbox" aria-checked={ticked} aria-label={label} className={styles.checkbox} onClick={onTap}>
      {ticked && <AppIcon name="check" size={16} color={AppColors.white} strokeWidth={3} />}
    </button>
  );
}
