/** Which product list a product-list controller pages through. */
export class ProductFetchType {
  /** The general product list. */
  static readonly home = new ProductFetchType('home');
  /** One category's products. */
  static readonly category = new ProductFetchType('category');

  static readonly values: readonly ProductFetchType[] = [ProductFetchType.home, ProductFetchType.category];

  private constructor(readonly name: 'home' | 'category') {}

  /** "ProductFetchType.home" or "ProductFetchType.category". */
  toString(): string {
    return `ProductFetchType.${this.name}`;
  }
}
