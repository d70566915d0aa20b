/*
 * Draws one payment option as a controlled radio button; the parent holds the choice and hears of
 * a new one through onChoose.
 */
import type { PaymentMethod, PaymentMethodKey } from '@/features/payment/presentation/payment-methods';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import styles from './payment-method-card.module.css';

interface PaymentMethodCardProps {
  method: PaymentMethod;
  chosenKey: PaymentMethodKey | null;
  onChoose: (key: PaymentMethodKey) => void;
}

/** A tappable card with the method's icon, label and radio button. */
export function PaymentMethodCard({ method, chosenKey, onChoose }: PaymentMethodCardProps) {
  // Derived on each render, so a null chosenKey leaves every card unchecked.
  const chosen = chosenKey === method.key;
  // Wrapping the input in the label makes a tap on the icon or text select the radio too.
  return (
    <label className={`${styles.card} ${chosen ? styles.chosen : ''}`}>
      <AppIcon name={method.icon} size={24} color="var(--color-brand)" />
      <span className={styles.label}>{method.label}</span>
      <input type="radio" className={styles.radio} name="payment-method" value={method.key} checked={chosen} onChange={() => onChoose(method.key)} />
    </label>
  );
}
