import { quantityLimitMessage, type CartItemModel, type ProductId } from '@/shared/models/cart-item-model';
import type { CartCacheService, CartChange } from '@/services/cart-cache-service';
import type { ProductDetailModel } from '@/shared/models/product-detail-model';
import { nextPaint } from '@/shared/utils/next-paint';
import { Cubit } from '@/shared/bloc/cubit';
import { CartError, CartInitial, CartLoaded, CartLoading, type CartState } from './cart-state';

const sweepPeriodMs = 3 * 24 * 60 * 60 * 1000;

/** A change shown before it is written, until its write has ended. */
interface UnwrittenChange {
  readonly change: CartChange;
  written: boolean;
}

/**
 * The cart as the screens see it: grouped by seller, totalled over the selected lines, with at
 * most one seller's lines selected. Sweeps expired lines every 3 days until closed.
 *
 * A change of the lines is shown at once and written to the store once the frame showing it has
 * been painted, in call order. A refused write takes that change back out of what is shown (the
 * changes after it stay), and is told.
 */
export class CartCubit extends Cubit<CartState> {
  private sweepTimer: ReturnType<typeof setInterval> | undefined;
  /** The lines as they are once written, under the changes still being written. */
  private writtenLines: readonly CartItemModel[] = [];
  private unwritten: UnwrittenChange[] = [];

  /**
   * `alreadyRead`: a cart another controller has read, shown at once while this one reads it again.
   * `painted`: what a change waits for before it is written, the next frame painted.
   */
  constructor(
    private readonly cartCacheService: CartCacheService,
    alreadyRead?: CartState,
    private readonly painted: () => Promise<void> = nextPaint,
  ) {
    super(new CartInitial());
    if (alreadyRead instanceof CartLoaded) this.emit(alreadyRead);
    void this.init();
  }

  /** Loading, then Loaded; Error with the failure's text. */
  async loadItems(): Promise<void> {
    this.emit(new CartLoading());
    try {
      await this.reload();
    } catch (error) {
      this.emitIfOpen(new CartError(messageOf(error)));
    }
  }

  /** Flips the line's selection and clears every other seller's lines. A refused write is passed on. */
  async toggleItemSelection(productId: ProductId): Promise<void> {
    const state = this.state;
    if (!(state instanceof CartLoaded)) return;
    const line = state.items.find((item) => item.product.id === productId);
    if (!line) return;
    const isSelected = !line.isSelected;
    const change: CartChange = (items) =>
      items.map((item) => {
        if (item.product.id === productId) return selectedAs(item, isSelected);
        return item.sellerId === line.sellerId ? item : selectedAs(item, false);
      });
    await this.showThenWrite(change, (after) => this.cartCacheService.changeItems(change, { after }), { tellsRefusal: false });
  }

  /**
   * When the seller's lines are all selected, deselects them and touches nothing else; otherwise
   * selects them all and deselects everyone else's. Lines without a seller are listed under 0,
   * so the box of group 0 selects them too. A refused write is passed on.
   */
  async selectAllInGroup(sellerId: number): Promise<void> {
    const state = this.state;
    if (!(state instanceof CartLoaded)) return;
    const allSelected = state.groupAllSelected.get(sellerId) ?? false;
    const change: CartChange = (items) =>
      items.map((item) => {
        if (item.sellerId === sellerId) return selectedAs(item, !allSelected);
        return allSelected ? item : selectedAs(item, false);
      });
    await this.showThenWrite(change, (after) => this.cartCacheService.changeItems(change, { after }), { tellsRefusal: false });
  }

  /**
   * A rise above the product's maximum: Error with the limit message, then the stored cart again.
   * A refused write: Error with its text, then the cart without the change.
   */
  async updateQuantity(productId: ProductId, quantity: number): Promise<void> {
    const state = this.state;
    if (!(state instanceof CartLoaded)) return;
    const line = state.items.find((item) => item.product.id === productId);
    if (!line) return;
    // Adding applies no limit, so a line may lie above its maximum: lowering it is always allowed.
    if (quantity > line.maxQuantity && quantity > line.quantity) {
      this.emit(new CartError(quantityLimitMessage));
      await this.reload();
      return;
    }
    const change: CartChange = (items) => items.map((item) => (item.product.id === productId && item.quantity !== quantity ? item.copyWith({ quantity }) : item));
    await this.showThenWrite(change, (after) => this.cartCacheService.changeItems(change, { after }), { tellsRefusal: true });
  }

  /** A refused write: Error with its text, then the cart with the line again. */
  async removeItem(productId: ProductId): Promise<void> {
    if (!(this.state instanceof CartLoaded)) return;
    const change: CartChange = (items) => items.filter((item) => item.product.id !== productId);
    await this.showThenWrite(change, (after) => this.cartCacheService.removeItem(productId, { after }), { tellsRefusal: true });
  }

  /**
   * One more unit of the product, shown at once when the cart is loaded (otherwise written, then
   * loaded), then the stored cart, which another tab may have changed. A line at its maximum, or a
   * refused write, is passed on and nothing of it stays shown.
   */
  async addToCart(product: ProductDetailModel): Promise<void> {
    if (!(this.state instanceof CartLoaded)) {
      await this.cartCacheService.addToCart(product);
      await this.loadItems();
      return;
    }
    const adding = this.cartCacheService.adding(product);
    await this.showThenWrite(adding, (after) => this.cartCacheService.addToCart(product, { adding, after }), { tellsRefusal: false });
    const stored = await this.cartCacheService.getCartItems();
    // A change shown meanwhile is not in it yet: the last one to end shows the stored cart.
    if (this.unwritten.length === 0) this.emitIfOpen(new CartLoaded(stored));
  }

  /** The ordered lines of one seller; works in any state. */
  async removeItemInGroup(productIds: readonly number[], sellerId: number): Promise<void> {
    this.emit(new CartLoading());
    await this.recovering(async () => {
      await this.cartCacheService.removeItemInGroup(productIds, sellerId);
      await this.reload();
    });
  }

  override async close(): Promise<void> {
    clearInterval(this.sweepTimer);
    await super.close();
  }

  private async init(): Promise<void> {
    if (!(this.state instanceof CartLoaded)) this.emit(new CartLoading());
    try {
      await this.reload();
      this.setupPeriodicCleanup();
    } catch (error) {
      this.emitIfOpen(new CartError(messageOf(error)));
    }
  }

  /** The stored lines; the store reads them once every change asked for before has ended. */
  private async reload(): Promise<void> {
    const items = await this.cartCacheService.getCartItems();
    this.emitIfOpen(new CartLoaded(items));
  }

  /**
   * Shows the change on the lines shown (the caller has checked they are loaded) and writes it once
   * that frame has been painted. When the write is refused, the change is taken back out of what is
   * shown, the later changes kept; `tellsRefusal` shows the refusal as an Error first, otherwise it
   * is passed on. A change that throws on the lines shown (a limit) shows nothing and is passed on.
   */
  private async showThenWrite(change: CartChange, write: (after: Promise<void>) => Promise<void>, { tellsRefusal }: { tellsRefusal: boolean }): Promise<void> {
    const shown = (this.state as CartLoaded).items;
    const next = change(shown);
    if (this.unwritten.length === 0) this.writtenLines = shown;
    const entry: UnwrittenChange = { change, written: false };
    this.unwritten.push(entry);
    this.emitIfOpen(new CartLoaded(next));
    // Queued at once, so that changes keep their order and a read waits for this one.
    const writing = write(this.painted());
    try {
      await writing;
      entry.written = true;
      this.foldWritten();
    } catch (error) {
      this.unwritten = this.unwritten.filter((other) => other !== entry);
      if (tellsRefusal) this.emitIfOpen(new CartError(messageOf(error)));
      this.emitIfOpen(new CartLoaded(this.unwritten.reduce(applied, this.writtenLines)));
      this.foldWritten();
      if (!tellsRefusal) throw error;
    }
  }

  /** Takes the oldest changes whose writes have ended into the written lines. */
  private foldWritten(): void {
    while (this.unwritten[0]?.written) {
      this.writtenLines = applied(this.writtenLines, this.unwritten[0]);
      this.unwritten.shift();
    }
  }

  /** On failure: Error with the failure's text, then the stored cart again. */
  private async recovering(change: () => Promise<void>): Promise<void> {
    try {
      await change();
    } catch (error) {
      this.emitIfOpen(new CartError(messageOf(error)));
      await this.reload();
    }
  }

  private setupPeriodicCleanup(): void {
    clearInterval(this.sweepTimer);
    // A screen may have closed its controller during the first load: no timer after close.
    if (this.isClosed) return;
    this.sweepTimer = setInterval(() => void this.cleanExpiredItems(), sweepPeriodMs);
  }

  private async cleanExpiredItems(): Promise<void> {
    try {
      await this.cartCacheService.clearExpiredItems();
      await this.reload();
    } catch {
      // Logged by the store; the state stays as it was.
    }
  }
}

/** The lines with the change on them; a change that no longer applies (a limit) is left out. */
function applied(items: readonly CartItemModel[], { change }: UnwrittenChange): readonly CartItemModel[] {
  try {
    return change(items);
  } catch {
    return items;
  }
}

/** The line itself when it already is so: unchanged lines stay the same objects, so nothing redraws or re-encodes them. */
function selectedAs(item: CartItemModel, isSelected: boolean): CartItemModel {
  return item.isSelected === isSelected ? item : item.copyWith({ isSelected });
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
