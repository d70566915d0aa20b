import { memo, useState, type CSSProperties } from 'react';
import { reportFailure, showRedSnackBar, useCartAction } from '@/features/cart/presentation/cart-actions';
import { cartScreenCubit } from '@/features/cart/presentation/cart-screen-cubit';
import { CartItem } from '@/features/cart/presentation/widgets/cart-item';
import { CartTotalSection } from '@/features/cart/presentation/widgets/cart-total-section';
import { SelectionCheckbox } from '@/features/cart/presentation/widgets/selection-checkbox';
import type { CartItemModel } from '@/shared/models/cart-item-model';
import { CartCacheService } from '@/services/cart-cache-service';
import { CartCubit } from '@/services/cart-cubit';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { CartError, CartLoaded, CartLoading, type CartState } from '@/services/cart-state';
import { appRouter } from '@/shared/navigation/app-router';
import { openRoute } from '@/shared/navigation/open-route';
import { RouteNames } from '@/shared/navigation/route-names';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/shared/bloc/react';
import { AppColors } from '@/shared/theme/app-colors';
import { useFirstPaintCount } from '@/shared/utils/use-first-paint-slice';
import { withUniqueKeys } from '@/shared/utils/unique-keys';
import { IconButton } from '@/shared/widgets/icon-button/icon-button';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { ButtonWidget } from '@/shared/widgets/button-widget/button-widget';
import { PageFrame } from '@/shared/widgets/page-frame/page-frame';
import { CircularProgress } from '@/shared/widgets/loading/circular-progress';
import styles from './cart-screen.module.css';

/**
 * The cart, reviewed by seller, with its own controller for as long as the screen exists. It opens
 * on the application-wide cart (the one the badge counts), so its lines are in its first frame.
 */
export function CartScreen() {
  const appCart = useBloc(CartCubit);
  return (
    <BlocProvider type={cartScreenCubit} create={() => new CartCubit(serviceLocator.get(CartCacheService), appCart.state)}>
      <CartScreenContent />
    </BlocProvider>
  );
}

function CartScreenContent() {
  const cubit = useBloc(cartScreenCubit);
  const state = useBlocState(cubit);
  useBlocListener(cubit, (next) => {
    if (next instanceof CartError) showRedSnackBar(next.message);
  });
  // The stored lines changed outside this screen (an order placed after its pages were left):
  // read them again, so lines already ordered cannot be ordered a second time from here.
  useBlocListener(useBloc(CartCubit), (next) => {
    if (next instanceof CartLoaded) void cubit.loadItems();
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
            <AppIcon name="arrowBack" color={AppColors.white} />
          </IconButton>
          <h1 className={styles.title}>Giỏ hàng</h1>
        </header>
      }
    >
      <CartBody state={state} />
    </PageFrame>
  );
}

/**
 * Maps each kind of state to one view. The class checks must come before `items` is read, since
 * only CartLoaded is known to have it here.
 */
function CartBody({ state }: { state: CartState }) {
  if (state instanceof CartLoading) {
    return (
      <div className={styles.centred}>
        <CircularProgress />
      </div>
    );
  }
  if (state instanceof CartError) return <p className={styles.centred}>Lỗi: {state.message}</p>;
  // Draws nothing for a state that is neither loading, failed nor loaded, and narrows the type for
  // the two lines below.
  if (!(state instanceof CartLoaded)) return null;
  if (state.items.length === 0) return <EmptyCartView />;
  return <CartContent state={state} />;
}

function CartContent({ state }: { state: CartLoaded }) {
  const cubit = useBloc(cartScreenCubit);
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

/**
 * Checks the selection, opens order confirmation and waits for that route to hand back a result.
 * Both checks come before navigation, so a refused selection leaves the user on the cart with a
 * snack bar.
 */
async function handleCheckout(cubit: CartCubit, lines: readonly CartItemModel[], total: number): Promise<void> {
  if (lines.length === 0) return showRedSnackBar('Vui lòng chọn sản phẩm');
  // One order belongs to one seller. Seller ids 3, 3, 7 collapse to a set of size 2 and are
  // refused; 3, 3 give size 1 and pass.
  if (new Set(lines.map((line) => line.sellerId)).size > 1) return showRedSnackBar('Vui lòng chọn sản phẩm từ cùng một người bán');
  let result: unknown;
  try {
    result = await openRoute(RouteNames.orderConfirmation, { totalAmount: total, items: lines });
  } catch (error) {
    return reportFailure(error);
  }
  // Only the exact value true reloads the cart. Leaving the confirmation with any other result, or
  // none, keeps the current lines and selection.
  if (result === true) await cubit.loadItems();
}

/** No line is shorter than this (a one-line name), its gap included. */
const shortestLinePx = 130;
/** The app bar above the list, without the safe area (which only leaves less room). */
const appBarPx = 56;

function CartList({ state }: { state: CartLoaded }) {
  // The first paint draws as many lines as the screen could show; the rest follow right after, in the background.
  const [linesOfFirstPaint] = useState(() => Math.ceil((window.innerHeight - appBarPx) / shortestLinePx));
  const shownLines = useFirstPaintCount(linesOfFirstPaint);
  let before = 0;
  return (
    <div className={styles.list}>
      {[...state.groupedItems].map(([sellerId, lines]) => {
        const start = before;
        before += lines.length;
        const shown = lines.slice(0, Math.max(0, shownLines - start));
        return (
          shown.length > 0 && (
            <SellerGroup
              key={sellerId}
              sellerId={sellerId}
              lines={shown}
              firstScreenLines={Math.max(0, linesOfFirstPaint - start)}
              allSelected={state.groupAllSelected.get(sellerId) ?? false}
            />
          )
        );
      })}
    </div>
  );
}

interface SellerGroupProps {
  sellerId: number;
  /**
   * May be just the beginning of the seller's lines while the first paint is limited.
   */
  lines: readonly CartItemModel[];
  /** How many of its lines are among the cart's first screenful. */
  firstScreenLines: number;
  /**
   * Looked up in the cart state by seller, not worked out from `lines`, so it also covers lines
   * that are not drawn yet.
   */
  allSelected: boolean;
}

/**
 * Drawn again only when one of its lines, its tick or its share of the first screen has changed:
 * every state brings new group lists, but a tap changes the lines of one group at most (the other
 * groups' lines stay the same objects, or were unselected already).
 */
const SellerGroup = memo(function SellerGroup({ sellerId, lines, firstScreenLines, allSelected }: SellerGroupProps) {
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
      <GroupLines lines={lines} firstScreenLines={firstScreenLines} />
    </section>
  );
}, sameGroup);

/** Lines past the first screenful are drawn a block of this many at a time. */
const linesPerBlock = 10;

/**
 * The first screenful's lines as they are, drawn at once; the rest in blocks that are laid out and
 * painted only once they scroll near, so a long cart opens at once. Blocks rather than lines, so the
 * browser watches a few dozen of them for coming into view in every frame, not every line.
 */
function GroupLines({ lines, firstScreenLines }: { lines: readonly CartItemModel[]; firstScreenLines: number }) {
  const rows = withUniqueKeys(lines, (line) => line.product.id).map(({ key, item }) => <CartItem key={key} line={item} />);
  const later = rows.slice(firstScreenLines);
  const blocks = [];
  for (let start = 0; start < later.length; start += linesPerBlock) {
    const block = later.slice(start, start + linesPerBlock);
    blocks.push(
      <div key={`block ${start}`} className={styles.laterLines} style={{ '--lines': block.length } as CSSProperties}>
        {block}
      </div>,
    );
  }
  return (
    <>
      {rows.slice(0, firstScreenLines)}
      {blocks}
    </>
  );
}

function sameGroup(before: SellerGroupProps, after: SellerGroupProps): boolean {
  return (
    before.sellerId === after.sellerId &&
    before.allSelected === after.allSelected &&
    before.firstScreenLines === after.firstScreenLines &&
    before.lines.length === after.lines.length &&
    before.lines.every((line, index) => line === after.lines[index])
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
