/*
 * Turns the chosen payment method, the address and the cart lines into an order request and sends
 * it through the order cubit. Confirming validates the lines, checks that they are still in the
 * stored cart, then places the order. Results come back by two ways: success through the value
 * createOrder returns, and waiting, failure or a possible repeat through the state listener. A
 * confirmed repeat re-enters the placing step with the same request and a flag that lets it pass.
 */
import { PillButton } from '@/features/payment/presentation/widgets/pill-button';
import { useRef, useState } from 'react';
import { ArrListIdProduct, unorderableReason } from '@/features/payment/data/models/arr-list-id-product';
import { defaultGender, deliveryToAddress, OrderRequest } from '@/features/payment/data/models/order-request';
import { OrderCubit } from '@/features/payment/presentation/cubits/order-cubit';
import { OrderFailure, OrderLoading, OrderMayRepeat, OrderSuccess } from '@/features/payment/presentation/cubits/order-state';
import { CheckoutOutcome } from '@/features/payment/presentation/checkout-outcome';
import { noMethodConfirmText, paymentMethods, type PaymentMethod, type PaymentMethodKey } from '@/features/payment/presentation/payment-methods';
import { BankTransferPanel } from '@/features/payment/presentation/widgets/bank-transfer-panel';
import { PaymentMethodCard } from '@/features/payment/presentation/widgets/payment-method-card';
import { askRepeatOrder } from '@/features/payment/presentation/widgets/repeat-order-dialog';
import { CartCacheService } from '@/services/cart-cache-service';
import { CartCubit } from '@/services/cart-cubit';
import { useBloc, useBlocListener } from '@/shared/bloc/react';
import { payeeSettings } from '@/shared/config/payee-settings';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import type { CartItemModel } from '@/shared/models/cart-item-model';
import type { ShippingAddress } from '@/shared/models/shipping-address';
import { appRouter } from '@/shared/navigation/app-router';
import { useRouteEntry } from '@/shared/navigation/route-entry-context';
import { RouteNames } from '@/shared/navigation/route-names';
import type { StackEntry } from '@/shared/navigation/router';
import { LoadingDialog } from '@/shared/widgets/loading/loading-dialog';
import { PageFrame } from '@/shared/widgets/page-frame/page-frame';
import { PageHeader } from '@/shared/widgets/page-header/page-header';
import { SnackBarColors } from '@/shared/widgets/snack-bar/snack-bar-colors';
import { useSnackBarsAbove } from '@/shared/widgets/snack-bar/use-snack-bars-above';
import { showSnackBar } from '@/shared/widgets/snack-bar/snack-bar-messenger';
import { showFailureSnackBar } from '@/shared/widgets/snack-bar/show-failure-snack-bar';
import styles from './payment-methods-screen.module.css';

/**
 * The total is used for the bank transfer panel and is not part of the order request. The lines
 * must come from one seller, because the request has room for a single seller id.
 */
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
  const cartCubit = useBloc(CartCubit);
  const entry = useRouteEntry();
  // The lazy initializer reads the navigation stack once, on mount, while the page below is still
  // the one this screen was opened from. Later renders reuse the same outcome object.
  const [outcome] = useState(() => new CheckoutOutcome(cartCubit, checkoutStart(entry)));
  // Holds the whole method, since the button text, the code sent with the order and the key
  // compared below all come from it.
  const [chosen, setChosen] = useState<PaymentMethod | null>(null);

  // A placed order is finished by the action that placed it, which outlives this screen; while the
  // screen is there it shows the waiting box, tells a failure and asks before a possible repeat.
  const place = async (request: OrderRequest, despiteEarlier = false) => {
    const placed = await orderCubit.createOrder(request, { despiteEarlier });
    // Success is taken from the awaited value, since a listener tied to this screen would miss it
    // after the screen is gone. The other results need no action here; the listener below deals
    // with them.
    if (placed instanceof OrderSuccess) outcome.placed(placed.request);
  };
  // A page opened before an order of these lines was placed still shows them: they are not ordered twice.
  const placeUnlessOrdered = async (request: OrderRequest) => {
    // Runs before createOrder. One missing line refuses the whole order. A confirmed repeat calls
    // place directly and does not pass through here again.
    if (await linesLeftTheCart(selectedItems)) showSnackBar({ message: linesLeftTheCartMessage, backgroundColor: SnackBarColors.failure });
    else await place(request);
  };
  useBlocListener(orderCubit, (state) => {
    if (state instanceof OrderLoading) {
      void LoadingDialog.show();
      // Returning here keeps the box open; falling through would close it right after showing it.
      return;
    }
    // Each state other than loading ends the wait, success included. Closing comes first so that
    // the box does not cover the failure message or the repeat question.
    LoadingDialog.close();
    if (state instanceof OrderFailure) showFailureSnackBar(state.failure);
    else if (state instanceof OrderMayRepeat) void placeIfConfirmed(state, (request) => place(request, true));
  });

  const handleConfirm = () => {
    if (!chosen) return;
    // An empty selection gives undefined through the optional chain, and the next check then ends
    // the handler before a request is built.
    const seller = selectedItems[0]?.product.userId;
    // Compares with null and undefined explicitly, so a seller id of 0 would still count as
    // present.
    if (seller === null || seller === undefined) return;
    // A line without a price or an id is never sent.
    const refused = selectedItems.map(unorderableReason).find((reason) => reason !== null);
    // With reasons null, A, B for three lines, find returns A, so one message is shown even when
    // several lines are refused. When all are null it returns undefined and the order goes on.
    if (refused) {
      showSnackBar({ message: refused, backgroundColor: SnackBarColors.failure });
      return;
    }
    // Gathers the values as they are at the moment of confirming, so a method chosen afterwards
    // does not alter this order. The method's code is sent, while its key serves the screen alone.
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
    void placeUnlessOrdered(request);
  };

  // A key that matches no method resets the choice to null, which disables the confirm button
  // again.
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

const linesLeftTheCartMessage = 'Một số sản phẩm không còn trong giỏ hàng, có thể đã được đặt. Vui lòng kiểm tra lại giỏ hàng.';

/** Whether a line is no longer in the stored cart: ordered meanwhile, or removed. */
async function linesLeftTheCart(lines: readonly CartItemModel[]): Promise<boolean> {
  // Reads the stored cart at the time of the call, not when the screen opened, so an order placed
  // in between is noticed.
  const inCart = new Set((await serviceLocator.get(CartCacheService).getCartItems()).map((line) => line.product.id));
  return lines.some((line) => !inCart.has(line.product.id));
}

/** The checkout's first page: the order confirmation below this screen, or this screen when opened alone. */
function checkoutStart(entry: StackEntry): string {
  const stack = appRouter().stack;
  // For a stack of cart, confirmation and this screen, the index is 2 and the entry at 1 is read.
  // At index 0, or when the entry is not found (-1), the lookup lands on a negative index and
  // gives undefined, so this screen's own key is returned.
  const below = stack[stack.findIndex((each) => each.key === entry.key) - 1];
  return below?.kind === 'page' && below.name === RouteNames.orderConfirmation ? below.key : entry.key;
}

/** The order goes only when the customer, told it may repeat an earlier one, still wants it. */
async function placeIfConfirmed({ request }: OrderMayRepeat, placeDespiteEarlier: (request: OrderRequest) => Promise<void>): Promise<void> {
  // The strict comparison means that any answer other than true, such as a dismissed dialog, sends
  // nothing. The request is the one carried by the state, so the repeat is identical to what the
  // customer confirmed earlier.
  if ((await askRepeatOrder()) === true) await placeDespiteEarlier(request);
}
