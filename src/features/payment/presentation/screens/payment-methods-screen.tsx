import { PillButton } from '@/features/payment/presentation/widgets/pill-button';
import { useRef, useState } from 'react';
import { ArrListIdProduct, unorderableReason } from '@/features/payment/data/models/arr-list-id-product';
import { defaultGender, deliveryToAddress, OrderRequest } from '@/features/payment/data/models/order-request';
import { OrderCubit } from '@/features/payment/presentation/cubits/order-cubit';
import { OrderFailure, OrderMayRepeat } from '@/features/payment/presentation/cubits/order-state';
import { noMethodConfirmText, paymentMethods, type PaymentMethod, type PaymentMethodKey } from '@/features/payment/presentation/payment-methods';
import { BankTransferPanel } from '@/features/payment/presentation/widgets/bank-transfer-panel';
import { PaymentMethodCard } from '@/features/payment/presentation/widgets/payment-method-card';
import { askRepeatOrder } from '@/features/payment/presentation/widgets/repeat-order-dialog';
import { useBloc, useBlocListener } from '@/shared/bloc/react';
import { payeeSettings } from '@/shared/config/payee-settings';
import type { CartItemModel } from '@/shared/models/cart-item-model';
import type { ShippingAddress } from '@/shared/models/shipping-address';
import { PageFrame } from '@/shared/widgets/page-frame/page-frame';
import { PageHeader } from '@/shared/widgets/page-header/page-header';
import { SnackBarColors } from '@/shared/widgets/snack-bar/snack-bar-colors';
import { useSnackBarsAbove } from '@/shared/widgets/snack-bar/use-snack-bars-above';
import { showSnackBar } from '@/shared/widgets/snack-bar/snack-bar-messenger';
import { showFailureSnackBar } from '@/shared/widgets/snack-bar/show-failure-snack-bar';
import styles from './payment-methods-screen.module.css';

interface PaymentMethodsScreenProps {
  selectedAddress: ShippingAddress;
  selectedItems: readonly CartItemModel[];
  totalAmount: number;
  note: string;
}

/** Cash on delivery or bank transfer; the confirm button places the order. */
export function PaymentMethodsScreen({ selectedAddress, selectedItems, totalAmount, note }: PaymentMethodsScreenProps) {
  const bottomBar = useRef<HTMLElement>(null);
  useSnackBarsAbove(bottomBar);
  const orderCubit = useBloc(OrderCubit);
  const [chosen, setChosen] = useState<PaymentMethod | null>(null);

  // The waiting box and a placed order belong to the confirmation screen below; this screen tells a
  // failure and asks before an order that may repeat an earlier one.
  useBlocListener(orderCubit, (state) => {
    if (state instanceof OrderFailure) showFailureSnackBar(state.failure);
    else if (state instanceof OrderMayRepeat) void placeIfConfirmed(orderCubit, state);
  });

  const handleConfirm = () => {
    if (!chosen) return;
    const seller = selectedItems[0]?.product.userId;
    if (seller === null || seller === undefined) return;
    // A line without a price or an id is never sent.
    const refused = selectedItems.map(unorderableReason).find((reason) => reason !== null);
    if (refused) {
      showSnackBar({ message: refused, backgroundColor: SnackBarColors.failure });
      return;
    }
    const request = new OrderRequest({
      idUserSell: seller,
      gender: defaultGender,
      fullName: selectedAddress.fullName,
      phone: selectedAddress.phone,
      deliveryMethod: deliveryToAddress,
      addressDetail: selectedAddress.detailAddress,
      provinceId: selectedAddress.provinceId,
      districtId: selectedAddress.districtId,
      wardId: selectedAddress.wardId,
      paymentMethod: chosen.code,
      note,
      arrListIdProduct: selectedItems.map(ArrListIdProduct.fromCartItem),
    });
    void orderCubit.createOrder(request);
  };

  const choose = (key: PaymentMethodKey) => setChosen(paymentMethods.find((method) => method.key === key) ?? null);
  return (
    <PageFrame
      className={styles.page}
      bodyClassName={styles.body}
      header={<PageHeader title="Phương thức thanh toán" tone="white" />}
      footer={
        <footer ref={bottomBar} className={styles.bottomBar}>
          <PillButton disabled={!chosen} onClick={handleConfirm}>
            {chosen?.confirmText ?? noMethodConfirmText}
          </PillButton>
        </footer>
      }
    >
      <div role="radiogroup" aria-label="Phương thức thanh toán" className={styles.methods}>
        {paymentMethods.map((method) => (
          <PaymentMethodCard key={method.key} method={method} chosenKey={chosen?.key ?? null} onChoose={choose} />
        ))}
      </div>
      {chosen?.key === 'bank_transfer' && <BankTransferPanel totalAmount={totalAmount} payee={payeeSettings} />}
    </PageFrame>
  );
}

/** The order goes only when the customer, told it may repeat an earlier one, still wants it. */
async function placeIfConfirmed(orderCubit: OrderCubit, { request }: OrderMayRepeat): Promise<void> {
  if ((await askRepeatOrder()) === true) await orderCubit.createOrder(request, { despiteEarlier: true });
}
