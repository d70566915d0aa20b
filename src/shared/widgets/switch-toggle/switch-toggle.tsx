import styles from './switch-toggle.module.css';

interface SwitchToggleProps {
  checked: boolean;
  /** The accessible name: the switch draws no text of its own. */
  label: string;
  onToggle: () => void;
}

/** An on/off switch: a grey track that turns brand blue, with its knob moving to the right. */
export function SwitchToggle({ checked, label, onToggle }: SwitchToggleProps) {
  return <button type="button" role="switch" aria-checked={checked} aria-label={label} className={styles.switch} onClick={onToggle} />;
}
