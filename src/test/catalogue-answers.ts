/** Bodies of the catalogue server's answers, for the fake network. */

/** One list product as the server sends it. */
export function productJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: 1, name: 'Panadol Extra', price: 50000, percent_discount: 0, image: '/uploads/p1.png', unit_product: { id: 1, name: 'Hộp' }, ...overrides };
}

/** `count` products with ids from `firstId` on. */
export function productRows(count: number, firstId = 1): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => productJson({ id: firstId + i, name: `Sản phẩm ${firstId + i}` }));
}

/** A product-list page envelope around `rows`. */
export function pageBody(rows: readonly Record<string, unknown>[]): Record<string, unknown> {
  return { status: 200, success: true, data: { current_page: 1, data: rows } };
}

/** A list envelope around `items`. */
export function listBody(items: readonly Record<string, unknown>[]): Record<string, unknown> {
  return { status: 200, success: true, data: items };
}
