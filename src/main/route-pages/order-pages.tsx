import { OrderConfirmationScreen } from '@/features/payment/presentation/screens/order-confirmation-screen';
import { PaymentMethodsScreen } from '@/features/payment/presentation/screens/payment-methods-screen';
import { CartItemModel } from '@/shared/models/cart-item-model';
import { ShippingAddress } from '@/shared/models/shipping-address';
import type { RouteArgsReader } from '@/shared/navigation/route-args';

// Their arguments are read here, beside the screens, so the models' code comes with theirs.

// Any argument map is ignored: the confirmation screen passes {"fromCheckout": true}.
export function OrderConfirmationPage({ args }: { args: RouteArgsReader }) {
  return <OrderConfirmationScreen items={args.requireMap().listOf('items', CartItemModel)} totalAmount={args.real('totalAmount')} />;
}

export function PaymentMethodsPage({ args }: { args: RouteArgsReader }) {
  return (
    <PaymentMethodsScreen
      selectedAddress={args.requireMap().instance('selectedAddress', ShippingAddress)}
      selectedItems={args.listOf('selectedItems', CartItemModel)}
      totalAmount={args.real('totalAmount')}
      note={args.text('note')}
    />
  );
}
