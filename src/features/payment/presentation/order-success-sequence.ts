import type { CartItemModel } from '@/shared/models/cart-item-model';

/** The seller whose lines were ordered: the first line's, 0 when it names none. */
export function orderedSeller(lines: readonly CartItemModel[]): number {
  return lines[0]?.product.userId ?? 0;
}

/** The product ids of the ordered lines (a line without one is never ordered). */
export function orderedIds(lines: readonly CartItemModel[]): number[] {
  return lines.flatMap((line) => (line.product.id === null ? [] : [line.product.id]));
}
