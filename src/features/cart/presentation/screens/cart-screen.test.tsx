/*
 * Exercises the cart screen through its accessible roles and labels, over a store that each test
 * seeds with its own lines. `renderCart` stores the lines, resets the router, mounts the screen
 * under an application-wide controller and resolves once the screen has drawn. A test then taps
 * controls by name and checks what is drawn, what the router was asked to do, or what the snack
 * bar messenger shows. Failures are armed on the storage after rendering, so they hit the save
 * caused by the tap and not the initial set-up. The messenger and the route table live outside the
 * rendered tree, so they are handled around each test.
 */
import { RouteNames } from '@/shared/navigation/route-names';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { CartItemModel } from '@/shared/models/cart-item-model';
import { resetAppRouter, setRoutesWithScreens } from '@/shared/navigation/app-router';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { appScaffoldMessenger } from '@/shared/widgets/snack-bar/snack-bar-messenger';
import { givenCartStore, makeLine, makeProduct, storedCart } from '@/test/cart-fixtures';
import { MultiBlocProvider, provide } from '@/shared/bloc/react';
import { CartCubit } from '@/services/cart-cubit';
import { CartLoaded } from '@/services/cart-state';
import { CartScreen } from './cart-screen';

// Testing Library reads the no-break space before the symbol as a plain space.
const zero = '0 ₫';

/** The screen as the app opens it: under the application-wide cart controller, which the badge reads. */
function CartScreenInApp({ appCart }: { appCart: CartCubit }) {
  // The controller comes from the caller and is not created here, so a test can let it load, or
  // change the store behind it, before the screen mounts.
  return (
    <MultiBlocProvider providers={[provide(CartCubit, () => appCart)]} keepAlive>
      <CartScreen />
    </MultiBlocProvider>
  );
}

async function renderCart(lines: readonly CartItemModel[]) {
  const store = await givenCartStore({ [StorageKeys.cartItems]: storedCart(lines) });
  const router = resetAppRouter();
  // Two controllers are in play: this one takes the seeded cart directly, while the screen builds
  // its own from the service locator and starts it on this one's current state.
  const view = render(<CartScreenInApp appCart={new CartCubit(store.cart)} />);
  await screen.findByRole('heading', { name: 'Giỏ hàng' });
  // An empty cart has no article, so waiting for one would run into the timeout.
  if (lines.length > 0) await screen.findAllByRole('article');
  return { ...store, router, view };
}

/**
 * Looks the card up anew on every call, so call it again after a tap instead of keeping the
 * result. `getByRole` throws when no card or more than one has the name, so product names within a
 * test must differ.
 */
const card = (name: string) => within(screen.getByRole('article', { name }));
const checkbox = (name: string) => screen.getByRole('checkbox', { name });

describe('CartScreen', () => {
  // As if every screen of the route table were built.
  beforeEach(() => setRoutesWithScreens(Object.values(RouteNames)));
  // The messenger outlives the unmounted screen; without this, a message from one test could
  // satisfy the next test's expectation.
  afterEach(() => appScaffoldMessenger.hide());

  it('opens on the cart the application-wide controller has read, its lines in the first frame, then follows the stored cart', async () => {
    const { cart } = await givenCartStore({ [StorageKeys.cartItems]: storedCart([makeLine(makeProduct(1, { name: 'Panadol' }))]) });
    const appCart = new CartCubit(cart);
    // The screen copies the controller's state when it is created, so the state must be loaded by
    // then for the first frame to have lines.
    await vi.waitFor(() => expect(appCart.state).toBeInstanceOf(CartLoaded));
    // Added after the controller has loaded, so this product is awaited below, while the first one
    // must be there without waiting.
    await cart.addToCart(makeProduct(2, { name: 'Berocca' }));
    render(<CartScreenInApp appCart={appCart} />);
    // No spinner first: the lines the badge counted are drawn at once.
    expect(screen.getByRole('article', { name: 'Panadol' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(await screen.findByRole('article', { name: 'Berocca' })).toBeInTheDocument();
  });

  it('shows only the empty view for an empty cart', async () => {
    await renderCart([]);
    expect(await screen.findByText('Giỏ hàng trống')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tiếp tục mua hàng' })).toBeInTheDocument();
    // A string name has to match in full, so "Tiếp tục mua hàng" does not count as this button.
    expect(screen.queryByRole('button', { name: 'Mua hàng' })).toBeNull();
  });

  it('returns to one dashboard on "Tiếp tục mua hàng", with no second one left under it', async () => {
    const { router } = await renderCart([]);
    // Opened from the dashboard, as the cart tab does.
    act(() => {
      // The screen is rendered on its own, not by the router, so these calls only build the stack
      // the button acts on: dashboard, then cart. A button that merely pushed would leave
      // dashboard, cart, dashboard.
      void router.replace(RouteNames.dashboard);
      void router.push(RouteNames.cart);
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Tiếp tục mua hàng' }));
    // Compares the whole array, so a second dashboard below the first fails here as well.
    expect(router.stack).toEqual([expect.objectContaining({ name: RouteNames.dashboard })]);
  });

  it('lists a product without a seller under "Người bán: 0" and lines without a selection with zero totals', async () => {
    await renderCart([makeLine(makeProduct(1, { userId: null, name: 'Panadol' }))]);
    expect(screen.getByText('Người bán: 0')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Mua hàng' })).toBeDisabled();
    // Limits the search to the totals region, which shows the amount twice; the card's own price
    // stays out of the count.
    const totals = within(screen.getByRole('region', { name: 'Thanh toán' }));
    expect(totals.getAllByText(zero)).toHaveLength(2);
  });

  it('shows a dash for a total beyond the number range instead of failing', async () => {
    // The price alone is still a finite number, but 1e308 × 2 is above the largest double (about
    // 1.8e308) and becomes Infinity. The line is selected so that the overflow reaches the totals
    // as well as the card.
    await renderCart([makeLine(makeProduct(1, { price: 1e308, name: 'Đắt' }), { quantity: 2, isSelected: true })]);
    expect(card('Đắt').getByText('–')).toBeInTheDocument();
    const totals = within(screen.getByRole('region', { name: 'Thanh toán' }));
    expect(totals.getAllByText('–')).toHaveLength(2);
  });

  it('lists every line of a long cart by seller, the lines below the first screen too', async () => {
    // Sellers alternate: even indexes go to seller 7 (Thuốc 1, 3, … 29) and odd ones to seller 8
    // (Thuốc 2, 4, … 30), 15 lines each.
    const lines = Array.from({ length: 30 }, (_, i) => makeLine(makeProduct(i + 1, { name: `Thuốc ${i + 1}`, userId: 7 + (i % 2) })));
    // Resolves as soon as some lines are drawn, not all. In a window 768 pixels high, the first
    // paint takes ceil((768 − 56) / 130) = 6 lines, and the others follow later.
    await renderCart(lines);
    const bySeller = (seller: number) => within(screen.getByRole('region', { name: `Người bán ${seller}` }));
    // Role queries over thirty lines are slow on a busy machine: more than the default second.
    await screen.findByRole('article', { name: 'Thuốc 30' }, { timeout: 5000 });
    // Checks order as well as membership: a seller's lines keep the order they have in the cart.
    expect(bySeller(7).getAllByRole('article').map((line) => line.getAttribute('aria-label'))).toEqual(
      lines.filter((_, i) => i % 2 === 0).map((line) => line.product.name),
    );
    expect(bySeller(8).getAllByRole('article')).toHaveLength(15);
    await userEvent.click(checkbox('Chọn Thuốc 30'));
    expect(checkbox('Chọn Thuốc 30')).toBeChecked();
  });

  describe('quantity control', () => {
    // Columns: case name, quantity, the product's `amoutMax`, and the expected controls. A null
    // maximum means the limit of 100 applies. `minus` says whether the button can be tapped, hence
    // the negation below; `plus` is the button's full name, which changes at the limit.
    it.each([
      ['1 of at most 100', 1, null, { minus: false, plus: 'Tăng số lượng Panadol', atLimit: false }],
      ['2 of at most 100', 2, null, { minus: true, plus: 'Tăng số lượng Panadol', atLimit: false }],
      ['100 of at most 100', 100, null, { minus: true, plus: 'Tăng số lượng Panadol, đã đạt giới hạn tồn kho', atLimit: true }],
      ['3 of at most 3', 3, 3, { minus: true, plus: 'Tăng số lượng Panadol, đã đạt giới hạn tồn kho', atLimit: true }],
    ])('at %s', async (_case, quantity, amoutMax, expected) => {
      await renderCart([makeLine(makeProduct(1, { name: 'Panadol', amoutMax }), { quantity })]);
      const line = card('Panadol');
      expect(line.getByRole('button', { name: 'Giảm số lượng Panadol' })).toHaveProperty('disabled', !expected.minus);
      expect(line.getByRole('button', { name: expected.plus })).toHaveProperty('disabled', expected.atLimit);
      expect(line.queryByText('Đạt giới hạn') !== null).toBe(expected.atLimit);
    });

    it('raises the quantity and the line total with the plus button', async () => {
      await renderCart([makeLine(makeProduct(1, { name: 'Panadol', price: 10000 }))]);
      await userEvent.click(card('Panadol').getByRole('button', { name: 'Tăng số lượng Panadol' }));
      // One piece at 10.000 becomes two, so the line total is 2 × 10000, written with a dot
      // between the thousands.
      expect(await card('Panadol').findByText('20.000 ₫')).toBeInTheDocument();
      expect(card('Panadol').getByRole('status', { name: 'Số lượng' })).toHaveTextContent('2');
      expect(card('Panadol').getByRole('button', { name: 'Giảm số lượng Panadol' })).toBeEnabled();
    });

    it('shows a refused save in a red snack bar and takes the new quantity back', async () => {
      const { storage } = await renderCart([makeLine(makeProduct(1, { name: 'Panadol' }))]);
      storage.failNextWith(new Error('disk full'));
      await userEvent.click(card('Panadol').getByRole('button', { name: 'Tăng số lượng Panadol' }));
      await waitFor(() => expect(appScaffoldMessenger.shown).toMatchObject({ message: 'Không lưu được giỏ hàng', backgroundColor: '#F44336' }));
      // Read only after the snack bar has appeared: `findByRole` waits for the element, not for
      // its text, so an earlier check could still meet the raised quantity.
      expect(await card('Panadol').findByRole('status', { name: 'Số lượng' })).toHaveTextContent('1');
    });

    it('deletes a line at once', async () => {
      await renderCart([makeLine(makeProduct(1, { name: 'Panadol' })), makeLine(makeProduct(2, { name: 'Berberin' }))]);
      await userEvent.click(card('Panadol').getByRole('button', { name: 'Xóa sản phẩm Panadol' }));
      // No waiting query here: the card must be gone by the time the click resolves.
      expect(screen.queryByRole('article', { name: 'Panadol' })).toBeNull();
      expect(screen.getByRole('article', { name: 'Berberin' })).toBeInTheDocument();
    });
  });

  describe("each line's buttons", () => {
    it('are named with the line\'s product, so no two lines share a name', async () => {
      await renderCart([makeLine(makeProduct(1, { name: 'Panadol' }), { quantity: 2 }), makeLine(makeProduct(2, { name: 'Berberin' }), { quantity: 2 })]);
      for (const name of ['Panadol', 'Berberin']) {
        for (const action of ['Giảm số lượng', 'Tăng số lượng', 'Xóa sản phẩm']) {
          expect(card(name).getByRole('button', { name: `${action} ${name}` })).toBeInTheDocument();
        }
      }
    });

    it('keep the bare action for a product without a name', async () => {
      // A single line, because bare names would no longer be unique on the screen with two.
      await renderCart([makeLine(makeProduct(1, { name: null }), { quantity: 2 })]);
      for (const action of ['Giảm số lượng', 'Tăng số lượng', 'Xóa sản phẩm']) {
        expect(screen.getByRole('button', { name: action })).toBeInTheDocument();
      }
    });

    it('show the short action as the tooltip on a long press', async () => {
      await renderCart([makeLine(makeProduct(1, { name: 'Panadol' }))]);
      // Only the press is sent, with no release, so it counts as held. The longer timeout below
      // leaves room for the long-press delay.
      fireEvent.pointerDown(card('Panadol').getByRole('button', { name: 'Xóa sản phẩm Panadol' }));
      // The anchors matter: a plain string would match as a substring and let a tooltip containing
      // the product name pass.
      expect(await screen.findByRole('tooltip', {}, { timeout: 2000 })).toHaveTextContent(/^Xóa sản phẩm$/);
    });
  });

  describe('selection', () => {
    const lines = [
      makeLine(makeProduct(1, { name: 'Panadol', userId: 7, price: 10000 })),
      makeLine(makeProduct(2, { name: 'Berberin', userId: 8, price: 5000 })),
    ];

    it("clears the first seller's selection when a line of a second seller is ticked", async () => {
      await renderCart(lines);
      await userEvent.click(checkbox('Chọn Panadol'));
      expect(checkbox('Chọn Panadol')).toBeChecked();
      // Seller 7 has just this one line, so ticking it completes the group and its box follows.
      expect(checkbox('Chọn tất cả sản phẩm của người bán 7')).toBeChecked();
      await userEvent.click(checkbox('Chọn Berberin'));
      expect(checkbox('Chọn Berberin')).toBeChecked();
      expect(checkbox('Chọn Panadol')).not.toBeChecked();
      expect(screen.getByRole('button', { name: 'Mua hàng' })).toBeEnabled();
      expect(screen.getAllByText('5.000 ₫')).toHaveLength(3); // the line total and the two totals
    });

    it.each([
      ['its own box', 'Chọn Panadol'],
      ["its seller's box", 'Chọn tất cả sản phẩm của người bán 7'],
    ])('shows a failed save of a tick on %s in a red snack bar and leaves the box unticked', async (_case, name) => {
      // `reportFailure` also logs the error, which would otherwise clutter the test output.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { storage } = await renderCart(lines);
      storage.failNextWith(new Error('disk full'));
      await userEvent.click(checkbox(name));
      await vi.waitFor(() => expect(appScaffoldMessenger.shown).toMatchObject({ message: 'Không lưu được giỏ hàng', backgroundColor: '#F44336' }));
      expect(checkbox(name)).not.toBeChecked();
    });
  });

  describe('checkout', () => {
    const line = makeLine(makeProduct(1, { name: 'Panadol', userId: 7, price: 10000 }), { quantity: 2, isSelected: true });

    it('opens the order confirmation with the selected lines and their total, and reloads only on a true result', async () => {
      // The second line has the same seller but is not selected, so it must be absent from the
      // items passed on.
      const { router, preferences } = await renderCart([line, makeLine(makeProduct(2, { name: 'Berberin', userId: 7 }))]);
      // Handed out one per checkout: the first returns false, the second true.
      const results = [false, true];
      const push = vi.spyOn(router, 'push').mockImplementation(async () => {
        // Meanwhile the order removed the line from the store.
        await preferences.set(StorageKeys.cartItems, '[]');
        return results.shift();
      });
      await userEvent.click(screen.getByRole('button', { name: 'Mua hàng' }));
      expect(push).toHaveBeenCalledWith(RouteNames.orderConfirmation, { totalAmount: 20000, items: [line] });
      // The store is already empty at this point, yet the card remains, which shows that a false
      // result triggers no reload. After the true result the screen reads the store again and
      // finds no lines.
      expect(screen.getByRole('article', { name: 'Panadol' })).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Mua hàng' }));
      expect(await screen.findByText('Giỏ hàng trống')).toBeInTheDocument();
    });

    it('shows a navigation failure in a red snack bar and the console', async () => {
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { router } = await renderCart([line]);
      // Throws during the call instead of returning a rejected promise; the checkout has to catch
      // this form too.
      vi.spyOn(router, 'push').mockImplementation(() => {
        throw new Error('No route named "/orderConfirmationScreen"');
      });
      await userEvent.click(screen.getByRole('button', { name: 'Mua hàng' }));
      expect(appScaffoldMessenger.shown).toMatchObject({ message: 'No route named "/orderConfirmationScreen"', backgroundColor: '#F44336' });
      expect(consoleError).toHaveBeenCalled();
    });

    it('refuses selected lines of two sellers, as a stored cart may hold them, and opens nothing', async () => {
      const other = makeLine(makeProduct(2, { name: 'Berberin', userId: 8 }), { isSelected: true });
      const { router } = await renderCart([line, other]);
      // Only records calls and leaves the method working. The seller check comes before any
      // navigation: sellers 7 and 8 make a set of two, so the checkout stops there.
      const push = vi.spyOn(router, 'push');
      await userEvent.click(screen.getByRole('button', { name: 'Mua hàng' }));
      expect(appScaffoldMessenger.shown).toMatchObject({ message: 'Vui lòng chọn sản phẩm từ cùng một người bán', backgroundColor: '#F44336' });
      expect(push).not.toHaveBeenCalled();
    });
  });
});
