import type { CartItemModel } from '@/shared/models/cart-item-model';
import { Equatable } from '@/shared/bloc/equatable';

export abstract class CartState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CartInitial extends CartState {}

export class CartLoading extends CartState {}

/** The lines in cart order, grouped by seller and totalled over the selected ones. */
export class CartLoaded extends CartState {
  /** Groups in order of their first line; a product without a seller is under 0. */
  readonly groupedItems: ReadonlyMap<number, readonly CartItemModel[]>;
  /** Unit price × quantity over the selected lines. */
  readonly selectedTotal: number;
  /** Selected lines, not units. */
  readonly selectedCount: number;
  readonly groupTotals: ReadonlyMap<number, number>;
  /** True for a group whose every line is selected. */
  readonly groupAllSelected: ReadonlyMap<number, boolean>;

  constructor(readonly items: readonly CartItemModel[]) {
    super();
    const groups = new Map<number, CartItemModel[]>();
    for (const item of items) {
      const group = groups.get(item.sellerId);
      if (group) group.push(item);
      else groups.set(item.sellerId, [item]);
    }
    this.groupedItems = groups;
    this.selectedTotal = selectedTotalOf(items);
    this.selectedCount = items.filter((item) => item.isSelected).length;
    this.groupTotals = new Map([...groups].map(([seller, lines]) => [seller, selectedTotalOf(lines)]));
    this.groupAllSelected = new Map([...groups].map(([seller, lines]) => [seller, lines.every((item) => item.isSelected)]));
  }

  get selectedItems(): readonly CartItemModel[] {
    return this.items.filter((item) => item.isSelected);
  }

  override get props(): readonly unknown[] {
    return [this.items, this.groupedItems, this.selectedTotal, this.selectedCount, this.groupTotals, this.groupAllSelected];
  }
}

export class CartError extends CartState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

function selectedTotalOf(lines: readonly CartItemModel[]): number {
  return lines.reduce((sum, item) => (item.isSelected ? sum + item.lineTotal : sum), 0);
}
