/*
 * Re-renders whenever the messenger replaces, moves or hides its snack bar; the inset reaches the
 * stylesheet as a custom property.
 */
import { useSyncExternalStore, type CSSProperties } from 'react';
import { appScaffoldMessenger } from './snack-bar-messenger';
import styles from './snack-bar-host.module.css';

/** Draws the snack bar of the one messenger above every page. */
export function SnackBarHost() {
  // React compares snapshots by identity, so `shown` has to return the same object until `set`
  // stores another one.
  const snack = useSyncExternalStore(
    (onChange) => appScaffoldMessenger.subscribe(onChange),
    () => appScaffoldMessenger.shown,
  );
  if (!snack) return null;
  return (
    <div className={styles.host} style={{ '--above-bars': `${snack.bottomInset}px` } as CSSProperties} role="status" aria-live="polite">
      <div key={snack.id} className={styles.snack} style={snack.backgroundColor ? { background: snack.backgroundColor } : undefined}>
        <span className={styles.message}>
          {snack.message}
          {snack.detail && <small className={styles.detail}>{snack.detail}</small>}
        </span>
        {snack.action && (
          <button
            type="button"
            className={styles.action}
            onClick={() => {
              // Hiding comes first: if `onPress` shows a new snack bar, a later `hide` would
              // remove it.
              appScaffoldMessenger.hide();
              snack.action?.onPress();
            }}
          >
            {snack.action.label}
          </button>
        )}
      </div>
    </div>
  );
}
