import { quantityLimitMessage, type CartItemModel, type ProductId } from '@/shared/models/cart-item-model';
import type { CartCacheService } from '@/services/cart-cache-service';
import { Cubit } from '@/shared/bloc/cubit';
import { CartError, CartInitial, CartLoaded, CartLoading, type CartState } from './cart-state';

const sweepPeriodMs = 3 * 24 * 60 * 60 * 1000;

/**
 * The cart as the screens see it: grouped by seller, totalled over the selected lines, with at
 * most one seller's lines selected. Sweeps expired lines every 3 days until closed.
 */
export class CartCubit extends Cubit<CartState> {
  private sweepTimer: ReturnType<typeof setInterval> | undefined;

  /** `alreadyRead`: a cart another controller has read, shown at once while this one reads it again. */
  constructor(
    private readonly cartCacheService: CartCacheService,
    alreadyRead?: CartState,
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

  /** Flips the line's selection and clears every other seller's lines. A failed save is passed on. */
  async toggleItemSelection(productId: ProductId): Promise<void> {
    const state = this.state;
    if (!(state instanceof CartLoaded)) return;
    const line = state.items.find((item) => item.product.id === productId);
    if (!line) return;
    await this.saveAndShow(
      state.items.map((item) => {
        if (item.product.id === productId) return item.copyWith({ isSelected: !item.isSelected });
        return item.sellerId === line.sellerId ? item : selectedAs(item, false);
      }),
    );
  }

  /**
   * When the seller's lines are all selected, deselects them and touches nothing else; otherwise
   * selects them all and deselects everyone else's. Lines without a seller are listed under 0,
   * so the box of group 0 selects them too. A failed save is passed on.
   */
  async selectAllInGroup(sellerId: number): Promise<void> {
    const state = this.state;
    if (!(state instanceof CartLoaded)) return;
    const allSelected = state.groupAllSelected.get(sellerId) ?? false;
    await this.saveAndShow(
      state.items.map((item) => {
        if (item.sellerId === sellerId) return selectedAs(item, !allSelected);
        return allSelected ? item : selectedAs(item, false);
      }),
    );
  }

  /** A rise above the product's maximum: Error with the limit message, then the stored cart again. */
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
    const next = state.items.map((item) => (item.product.id === productId ? item.copyWith({ quantity }) : item));
    await this.recovering(() => this.saveAndShow(next));
  }

  async removeItem(productId: ProductId): Promise<void> {
    const state = this.state;
    if (!(state instanceof CartLoaded)) return;
    const next = state.items.filter((item) => item.product.id !== productId);
    await this.recovering(async () => {
      await this.cartCacheService.removeItem(productId);
      this.emitIfOpen(new CartLoaded(next));
    });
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

  private async reload(): Promise<void> {
    const items = await this.cartCacheService.getCartItems();
    this.emitIfOpen(new CartLoaded(items));
  }

  private async saveAndShow(items: CartItemModel[]): Promise<void> {
    await this.cartCacheService.saveCartItems(items);
    this.emitIfOpen(new CartLoaded(items));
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

/** The line itself when it already is so: unchanged lines stay the same objects, so nothing redraws or re-encodes them. */
function selectedAs(item: CartItemModel, isSelected: boolean): CartItemModel {
  return item.isSelected === isSelected ? item : item.copyWith({ isSelected });
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
