/*
 * Collects what an order needs before payment: a shipping address from the shared address state,
 * and a note typed here. Loading starts when the screen mounts; the first loaded list may
 * preselect an address, and from then on the choice lives in local state, so later reloads leave
 * it alone. Both address routes are pushed and awaited, and the code after each await brings the
 * outcome back into this screen. Checkout needs an address, then pushes the payment route with
 * that address, the selected lines, the total and the note.
 */
import { PillButton } from '@/features/payment/presentation/widgets/pill-button';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { OrderLineRow } from '@/features/payment/presentation/widgets/order-line-row';
import { AddressCubit } from '@/services/address/address-cubit';
import { AddressListLoaded, AddressLoading } from '@/services/address/address-state';
import { useBloc, useBlocState } from '@/shared/bloc/react';
import type { CartItemModel } from '@/shared/models/cart-item-model';
import { preselectAddress } from '@/shared/models/preselect-address';
import { ShippingAddress } from '@/shared/models/shipping-address';
import { appRouter } from '@/shared/navigation/app-router';
import { RouteNames } from '@/shared/navigation/route-names';
import { FormatString } from '@/shared/utils/format-string';
import { Log } from '@/shared/utils/log';
import { AddressMapCard } from '@/shared/widgets/address-map-card/address-map-card';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { CircularProgress } from '@/shared/widgets/loading/circular-progress';
import { PageFrame } from '@/shared/widgets/page-frame/page-frame';
import { PageHeader } from '@/shared/widgets/page-header/page-header';
import { SnackBarColors } from '@/shared/widgets/snack-bar/snack-bar-colors';
import { useSnackBarsAbove } from '@/shared/widgets/snack-bar/use-snack-bars-above';
import { showSnackBar } from '@/shared/widgets/snack-bar/snack-bar-messenger';
import { SwitchToggle } from '@/shared/widgets/switch-toggle/switch-toggle';
import styles from './order-confirmation-screen.module.css';
import { withUniqueKeys } from '@/shared/utils/unique-keys';
import { useFirstPaintSlice } from '@/shared/utils/use-first-paint-slice';

/**
 * The product list shows the items as given, while checkout passes on those with isSelected set.
 * The total is displayed and forwarded without being recomputed here, so the caller must supply
 * one that matches the selected lines.
 */
interface OrderConfirmationScreenProps {
  items: readonly CartItemModel[];
  totalAmount: number;
}

/** What is about to be ordered, the shipping address and a note; "Thanh toán" leads to the payment methods. */
export function OrderConfirmationScreen({ items, totalAmount }: OrderConfirmationScreenProps) {
  // Attached to the footer below. The hook receives the ref and not the element, because the ref
  // is still null during the first render.
  const bottomBar = useRef<HTMLElement>(null);
  useSnackBarsAbove(bottomBar);
  const addressCubit = useBloc(AddressCubit);
  const addressState = useBlocState(addressCubit);
  // Null until a loaded list yields a preselection or the customer picks one. The whole object is
  // kept, since the payment screen reads the name, phone and area ids from it.
  const [selectedAddress, setSelectedAddress] = useState<ShippingAddress | null>(null);
  const [note, setNote] = useState('');
  const [invoice, setInvoice] = useState(false);
  useEffect(() => {
    void addressCubit.loadAddresses();
  }, [addressCubit]);

  // Once an address is selected, only "Thay đổi" changes it.
  const preselected = !selectedAddress && addressState instanceof AddressListLoaded ? preselectAddress(addressState.addresses) : null;
  // Setting state while rendering makes React render again at once, before the children show "no
  // address". It cannot loop: with address A set, the next pass finds selectedAddress filled and
  // computes null. When preselectAddress gives nothing, no state is set either.
  if (preselected) setSelectedAddress(preselected);

  const handleChangeAddress = async () => {
    const result = await appRouter().push(RouteNames.shippingAddressList, { selectMode: true });
    // Leaving the list without a choice yields something other than a ShippingAddress, and the
    // current selection then stays. The instanceof test needs the class at run time, so its import
    // cannot become type-only.
    if (result instanceof ShippingAddress) setSelectedAddress(result);
  };
  // Ignores the form's result and reloads the list instead. If no address was selected yet, the
  // reloaded list goes through the preselection above; an existing selection is kept.
  const addNewAddress = async () => {
    await appRouter().push(RouteNames.addAddress, { fromCheckout: true });
    // The form replaced the list in the controller, saved or not.
    void addressCubit.loadAddresses();
  };
  const handleCheckout = async () => {
    // The payment screen reads the address fields without a null check, so checkout stops here
    // with a message until an address is set.
    if (!selectedAddress) {
      Log.d('No address selected');
      showSnackBar({ message: 'Vui lòng chọn địa chỉ giao hàng', backgroundColor: SnackBarColors.failure });
      return;
    }
    // Of three items flagged true, false, true, two are forwarded. This screen stays in the stack
    // beneath the payment screen, which looks for it there to find where the checkout began.
    await appRouter().push(RouteNames.paymentMethods, {
      selectedAddress,
      selectedItems: items.filter((item) => item.isSelected),
      totalAmount,
      note,
    });
  };

  // The change button appears once an address is selected. The spinner replaces the map card
  // during loading alone, so a state that is neither loading nor a loaded list still offers the
  // card for adding an address, without the empty text, which needs a loaded list of length 0.
  return (
    <PageFrame
      className={styles.page}
      bodyProps={{ onPointerDown: hideKeyboard }}
      header={<PageHeader title="Xác nhận đơn hàng" />}
      footer={
        <footer ref={bottomBar} className={styles.bottomBar}>
          <div className={styles.totalRow}>
            <span className={styles.totalLabel}>Tổng thanh toán:</span>
            <span className={styles.total}>{FormatString.formatTotal(totalAmount)}</span>
          </div>
          <PillButton onClick={() => void handleCheckout()}>
            Thanh toán
          </PillButton>
        </footer>
      }
    >
      <section className={styles.delivery} aria-label="Hình thức nhận hàng">
        <div className={styles.methodRow}>
          <span className={styles.methodLabel}>Hình thức nhận hàng</span>
          <span className={styles.method}>
            Giao hàng tận nơi
            <AppIcon name="chevronRight" size={16} />
          </span>
        </div>
        <div className={styles.addressBand}>
          <span className={styles.addressLabel}>Địa chỉ:&nbsp;&nbsp;</span>
          <span className={styles.address}>{selectedAddress?.fullAddress ?? 'Chưa chọn địa chỉ'}</span>
          {selectedAddress && (
            <button type="button" className={styles.textButton} onClick={() => void handleChangeAddress()}>
              Thay đổi
            </button>
          )}
        </div>
      </section>
      <div className={styles.section}>
        {addressState instanceof AddressLoading ? (
          <div className={styles.centred}>
            <CircularProgress />
          </div>
        ) : (
          <AddressMapCard
            showEmptyText={addressState instanceof AddressListLoaded && addressState.addresses.length === 0}
            onAddAddress={() => void addNewAddress()}
          />
        )}
      </div>
      <div className={styles.section}>
        <textarea className={styles.note} rows={3} placeholder="Thêm ghi chú..." aria-label="Ghi chú" value={note} onChange={(event) => setNote(event.target.value)} />
      </div>
      <div className={`${styles.section} ${styles.deliveryTime}`}>
        <AppIcon name="clock" size={20} color="var(--color-material-blue)" />
        <span className={styles.greyText}>Thời gian nhận hàng dự kiến</span>
        <span className={styles.strongText}>3-5 ngày làm việc</span>
      </div>
      <div className={`${styles.section} ${styles.invoiceRow}`}>
        <span>Yêu cầu xuất hoá đơn điện tử</span>
        <SwitchToggle checked={invoice} label="Yêu cầu xuất hoá đơn điện tử" onToggle={() => setInvoice((on) => !on)} />
      </div>
      <section className={styles.products} aria-label="Danh sách sản phẩm">
        <h2 className={styles.heading}>Danh sách sản phẩm</h2>
        <OrderLines items={items} />
      </section>
    </PageFrame>
  );
}

/** Below the address and the note: none is in view when the screen opens. */
const linesOfFirstPaint = 2;

function OrderLines({ items }: { items: readonly CartItemModel[] }) {
  const shown = useFirstPaintSlice(items, linesOfFirstPaint);
  // Two lines can hold the same product, for instance, and React needs distinct keys among
  // siblings, so the product id serves as the basis of the key and not as the key itself.
  return withUniqueKeys(shown, (item) => item.product.id).map(({ key, item }) => <OrderLineRow key={key} line={item} />);
}

// A tap outside a field hides the keyboard.
function hideKeyboard(event: PointerEvent<HTMLElement>) {
  const target = event.target as HTMLElement;
  // closest also tests the target itself, so a tap on a field, or on something inside it, leaves
  // the focus alone and typing can go on.
  if (target.closest('input, textarea, select')) return;
  const focused = document.activeElement;
  // The active element may be null, the body or a button. Blurring is limited to text fields and
  // selects: with the note focused, a tap on the product heading blurs the note, while a focused
  // button keeps its focus.
  if (focused instanceof HTMLElement && focused.matches('input, textarea, select')) focused.blur();
}
