import { AppColors } from '@/shared/theme/app-colors';
import { memo, useDeferredValue, useEffect, useRef, useState } from 'react';
import type { CartItemModel } from '@/shared/models/cart-item-model';
import { CartCubit } from '@/services/cart-cubit';
import { CartError, CartLoaded, CartLoading, type CartState } from '@/services/cart-state';
import { appRouter } from '@/shared/navigation/app-router';
import { openRoute } from '@/shared/navigation/open-route';
import { RouteNames } from '@/shared/navigation/route-names';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/shared/bloc/react';
import { IconManager } from '@/shared/constants/asset-manager';
import { fixImageLink } from '@/shared/extensions/string-extensions';
import { FormatString } from '@/shared/utils/format-string';
import { IconButton } from '@/shared/widgets/icon-button/icon-button';
import { AppIcon, type AppIconName } from '@/shared/widgets/app-icon/app-icon';
import { ButtonWidget } from '@/shared/widgets/button-widget/button-widget';
import { PageFrame } from '@/shared/widgets/page-frame/page-frame';
import { SwitchToggle } from '@/shared/widgets/switch-toggle/switch-toggle';
import { CircularProgress } from '@/shared/widgets/loading/circular-progress';
import { Tooltip } from '@/shared/widgets/tooltip/tooltip';
import { NetworkImage } from '@/shared/widgets/network-image/network-image';
import { showSnackBar } from '@/shared/widgets/snack-bar/snack-bar-messenger';
import { useSnackBarsAbove } from '@/shared/widgets/snack-bar/use-snack-bars-above';
import { SnackBarColors } from '@/shared/widgets/snack-bar/snack-bar-colors';
import styles from './cart-screen.module.css';
import { withUniqueKeys } from '@/shared/utils/unique-keys';

// Not in the route names yet: pushing it fails until its screen is registered.


/** The cart, reviewed by seller, with its own controller for as long as the screen exists. */
export function CartScreen() {
  return (
    <BlocProvider type={CartCubit} create={() => new CartCubit()}>
      <CartScreenContent />
    </BlocProvider>
  );
}

function CartScreenContent() {
  const cubit = useBloc(CartCubit);
  const state = useBlocState(cubit);
  useEffect(() => {
    void cubit.loadItems();
  }, [cubit]);
  useBlocListener(cubit, (next) => {
    if (next instanceof CartError) showRedSnackBar(next.message);
  });
  const leave = () => {
    if (appRouter().canPop()) appRouter().pop();
  };
  return (
    <PageFrame
      className={styles.page}
      bodyClassName={styles.body}
      scrolls={false}
      header={
        <header className={styles.appBar}>
          <IconButton label="Quay lại" onClick={leave}>
            <AppIcon name="arrowBack" color="#fff" />
          </IconButton>
          <h1 className={styles.title}>Giỏ hàng</h1>
        </header>
      }
    >
      <CartBody state={state} />
    </PageFrame>
  );
}

function CartBody({ state }: { state: CartState }) {
  if (state instanceof CartLoading) {
    return (
      <div className={styles.centred}>
        <CircularProgress />
      </div>
    );
  }
  if (state instanceof CartError) return <p className={styles.centred}>Lỗi: {state.message}</p>;
  if (!(state instanceof CartLoaded)) return null;
  if (state.items.length === 0) return <EmptyCartView />;
  return <CartContent state={state} />;
}

function CartContent({ state }: { state: CartLoaded }) {
  const cubit = useBloc(CartCubit);
  const checkout = () => {
    // The lines as the controller holds them at the moment of the tap.
    const current = cubit.state;
    void handleCheckout(cubit, current instanceof CartLoaded ? current.selectedItems : [], state.selectedTotal);
  };
  return (
    <div className={styles.content}>
      <CartList state={state} />
      <div className={styles.totalBand} />
      <CartTotalSection selectedTotal={state.selectedTotal} selectedCount={state.selectedCount} onCheckout={checkout} />
    </div>
  );
}

async function handleCheckout(cubit: CartCubit, lines: readonly CartItemModel[], total: number): Promise<void> {
  if (lines.length === 0) return showRedSnackBar('Vui lòng chọn sản phẩm');
  if (new Set(lines.map((line) => line.sellerId)).size > 1) return showRedSnackBar('Vui lòng chọn sản phẩm từ cùng một người bán');
  let result: unknown;
  try {
    result = await openRoute(RouteNames.orderConfirmation, { totalAmount: total, items: lines });
  } catch (error) {
    return reportFailure(error);
  }
  if (result === true) await cubit.loadItems();
}

/** More than a phone screen holds. */
const linesOfFirstPaint = 8;

function CartList({ state }: { state: CartLoaded }) {
  // The first paint draws the lines in view; the rest follow right after, in the background.
  const shownLines = useDeferredValue(Infinity, linesOfFirstPaint);
  let before = 0;
  return (
    <div className={styles.list}>
      {[...state.groupedItems].map(([sellerId, lines]) => {
        const shown = lines.slice(0, Math.max(0, shownLines - before));
        before += lines.length;
        return (
          shown.length > 0 && (
            <SellerGroup key={sellerId} sellerId={sellerId} lines={shown} allSelected={state.groupAllSelected.get(sellerId) ?? false} />
          )
        );
      })}
    </div>
  );
}

function SellerGroup({ sellerId, lines, allSelected }: { sellerId: number; lines: readonly CartItemModel[]; allSelected: boolean }) {
  const run = useCartAction();
  return (
    <section className={styles.group} aria-label={`Người bán ${sellerId}`}>
      <div className={styles.groupHeader}>
        <SelectionCheckbox
          ticked={allSelected}
          label={`Chọn tất cả sản phẩm của người bán ${sellerId}`}
          onTap={() => run((cubit) => cubit.selectAllInGroup(sellerId))}
        />
        <span className={styles.seller}>Người bán: {sellerId}</span>
      </div>
      {withUniqueKeys(lines, (line) => line.product.id).map(({ key, item: line }) => (
        <CartItem key={key} line={line} />
      ))}
    </section>
  );
}

// A tap changes one or two lines; the others are the same objects and are not drawn again.
const CartItem = memo(function CartItem({ line }: { line: CartItemModel }) {
  const run = useCartAction();
  const id = line.product.id;
  const name = line.product.name ?? '';
  return (
    <article className={styles.card} aria-label={name}>
      <SelectionCheckbox ticked={line.isSelected} label={`Chọn ${name}`} onTap={() => run((cubit) => cubit.toggleItemSelection(id))} />
      <ProductImage src={line.product.image ? fixImageLink(line.product.image) : ''} />
      <div className={styles.details}>
        <p className={styles.name}>{name}</p>
        <PriceSection unitPrice={line.unitPrice} quantity={line.quantity} />
        <QuantityControl
          quantity={line.quantity}
          maxQuantity={line.maxQuantity}
          onQuantityChanged={(quantity) => run((cubit) => cubit.updateQuantity(id, quantity))}
          onDelete={() => run((cubit) => cubit.removeItem(id))}
        />
      </div>
    </article>
  );
});

function PriceSection({ unitPrice, quantity }: { unitPrice: number; quantity: number }) {
  return (
    <div className={styles.prices}>
      <span className={styles.unitPrice}>{FormatString.formatTotal(unitPrice)} / sản phẩm</span>
      <span className={styles.lineTotal}>{FormatString.formatTotal(unitPrice * quantity)}</span>
    </div>
  );
}

interface QuantityControlProps {
  quantity: number;
  maxQuantity: number;
  onQuantityChanged: (quantity: number) => void;
  onDelete: () => void;
}

function QuantityControl({ quantity, maxQuantity, onQuantityChanged, onDelete }: QuantityControlProps) {
  const atLimit = quantity >= maxQuantity;
  return (
    <div className={styles.quantityRow}>
      <div className={styles.quantityPill}>
        <QuantityButton icon="minus" tooltip="Giảm số lượng" onTap={quantity >= 2 ? () => onQuantityChanged(quantity - 1) : undefined} />
        <output className={styles.quantity} aria-label="Số lượng">
          {quantity}
        </output>
        <QuantityButton
          icon="plus"
          tooltip={atLimit ? 'Đã đạt giới hạn tồn kho' : 'Tăng số lượng'}
          onTap={atLimit ? undefined : () => onQuantityChanged(quantity + 1)}
        />
      </div>
      {atLimit && <span className={styles.limitLabel}>Đạt giới hạn</span>}
      <span className={styles.spacer} />
      <Tooltip text="Xóa sản phẩm" className={styles.deleteAnchor}>
        <button type="button" className={styles.deleteButton} aria-label="Xóa sản phẩm" onClick={onDelete}>
          <AppIcon name="delete" color="var(--cart-delete-red)" />
        </button>
      </Tooltip>
    </div>
  );
}

/** Disabled without `onTap`; the tooltip is also its accessible name. */
function QuantityButton({ icon, onTap, tooltip }: { icon: AppIconName; onTap?: () => void; tooltip: string }) {
  return (
    <Tooltip text={tooltip}>
      <button type="button" className={styles.quantityButton} disabled={!onTap} onClick={onTap} aria-label={tooltip}>
        <AppIcon name={icon} size={20} color="#fff" />
      </button>
    </Tooltip>
  );
}

function SelectionCheckbox({ ticked, label, onTap }: { ticked: boolean; label: string; onTap: () => void }) {
  return (
    <button type="button" role="checkbox" aria-checked={ticked} aria-label={label} className={styles.checkbox} onClick={onTap}>
      {ticked && <AppIcon name="check" size={16} color="#fff" strokeWidth={3} />}
    </button>
  );
}

function ProductImage({ src }: { src: string }) {
  const fallback = (
    <span className={styles.imageFallback}>
      <AppIcon name="image" color="var(--color-grey-500)" />
    </span>
  );
  return (
    <span className={styles.productImage}>
      {src === '' ? fallback : <NetworkImage className={styles.picture} src={src} fit="cover" placeholder={fallback} errorView={fallback} />}
    </span>
  );
}

interface CartTotalSectionProps {
  selectedTotal: number;
  selectedCount: number;
  onCheckout: () => void;
}

function CartTotalSection({ selectedTotal, selectedCount, onCheckout }: CartTotalSectionProps) {
  const [usePoints, setUsePoints] = useState(false);
  const section = useRef<HTMLElement>(null);
  useSnackBarsAbove(section);
  const total = FormatString.formatTotal(selectedTotal);
  return (
    <section ref={section} className={styles.totalSection} aria-label="Thanh toán">
      {/* Offers are not available yet: the row only looks tappable. */}
      <button type="button" className={styles.offerRow}>
        <span>Áp dụng ưu đãi để được giảm giá</span>
        <AppIcon name="chevronRight" size={20} />
      </button>
      <div className={styles.totalRow}>
        <img src={IconManager.coin} width={20} height={20} alt="" />
        <span className={styles.pointsText}>Đổi 0 điểm</span>
        <SwitchToggle checked={usePoints} label="Đổi điểm" onToggle={() => setUsePoints((on) => !on)} />
      </div>
      <div className={styles.totalRow}>
        <span>Thành tiền</span>
        <span className={styles.totals}>
          <s className={styles.struckTotal}>{total}</s>
          <strong className={styles.total}>{total}</strong>
          <AppIcon name="arrowUp" size={20} />
        </span>
      </div>
      <div className={styles.totalRow}>
        <span>
          Tiết kiệm được <span className={styles.amber}>0đ</span>
        </span>
        <span className={styles.pointsBadge}>
          <img src={IconManager.coin} width={16} height={16} alt="" />
          <span>+75</span>
          <span>điểm</span>
        </span>
      </div>
      <button type="button" className={styles.buyButton} disabled={selectedCount < 1} onClick={onCheckout}>
        Mua hàng
      </button>
    </section>
  );
}

function EmptyCartView() {
  // The dashboard the cart was opened from is replaced too: a second one would be what back returns to.
  const continueShopping = () => appRouter().go(RouteNames.dashboard);
  return (
    <div className={styles.empty}>
      <AppIcon name="cartOutline" size={64} color="var(--color-grey-500)" />
      <p className={styles.emptyText}>Giỏ hàng trống</p>
      <ButtonWidget text="Tiếp tục mua hàng" backgroundColor={AppColors.brand} width={200} onTap={continueShopping} />
    </div>
  );
}

/** Runs an action of the screen's controller; a failure it passes on is shown, never dropped. */
function useCartAction(): (action: (cubit: CartCubit) => Promise<void>) => void {
  const cubit = useBloc(CartCubit);
  return (action) => {
    action(cubit).catch(reportFailure);
  };
}

function reportFailure(error: unknown): void {
  console.error(error);
  showRedSnackBar(error instanceof Error ? error.message : String(error));
}

function showRedSnackBar(message: string): void {
  showSnackBar({ message, backgroundColor: SnackBarColors.failure });
}
