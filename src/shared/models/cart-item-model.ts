import { ProductDetailModel } from '@/shared/models/product-detail-model';
import { Equatable } from '@/shared/bloc/equatable';
import type { DateTime } from '@/shared/utils/date-time';
import { type JsonObject, readBool, readDateTime, readInt, readObject } from '@/shared/utils/json-readers';

/** Identifies a cart line; a stored product may lack its id, and such lines share the id null. */
export type ProductId = number | null;

/** The per-order maximum of a product that has no "amout_max". */
const defaultMaxQuantity = 100;

/** Told when a line would go past its product's maximum, by an add or a change of quantity. */
export const quantityLimitMessage = 'Số lượng vượt quá hàng tồn kho';

interface CartItemFields {
  product: ProductDetailModel;
  quantity: number;
  isSelected: boolean;
  /** Local time; refreshed each time the same product is added again. */
  addedDate: DateTime;
}

/**
 * The stored JSON of a line's product, shared by every copy of the line: the object as read (or the
 * record's own `toJson` for a new line), turned into text once, when the line is first written.
 */
class StoredProduct {
  private text: string | undefined;

  constructor(private readonly json: () => unknown) {}

  get jsonText(): string {
    this.text ??= JSON.stringify(this.json());
    return this.text;
  }
}

/** One cart line; equal to another line with the same product id, quantity, selection and date. */
export class CartItemModel extends Equatable {
  readonly product: ProductDetailModel;
  readonly quantity: number;
  readonly isSelected: boolean;
  readonly addedDate: DateTime;
  readonly #storedProduct: StoredProduct;
  #jsonText: string | undefined;
  #readsBackEqual: boolean | undefined;

  constructor({ product, quantity, isSelected, addedDate }: CartItemFields, storedProduct?: StoredProduct) {
    super();
    this.product = product;
    this.quantity = quantity;
    this.isSelected = isSelected;
    this.addedDate = addedDate;
    this.#storedProduct = storedProduct ?? new StoredProduct(() => product.toJson());
  }

  /**
   * The four keys are required with their type, the quantity a positive safe integer and the
   * product's price, when it has one, a finite number of at least 0 (totals of such lines stay
   * computable); throws a TypeError naming the first key that breaks its rule. Every key of the
   * product may be missing. A key added to the line from now on is read with its default when a
   * line stored before it lacks it, never as required.
   */
  static fromJson(json: JsonObject): CartItemModel {
    const product = readObject(json, 'product', ProductDetailModel.fromJson);
    const price = product.price;
    if (price !== null && !(Number.isFinite(price) && price >= 0)) {
      throw new TypeError(`"product": "price" must be a finite number of at least 0, got ${price}`);
    }
    const quantity = readInt(json, 'quantity');
    if (!isReadableQuantity(quantity)) {
      throw new TypeError(`"quantity" must be a positive safe integer, got ${quantity}`);
    }
    const read = { product, quantity, isSelected: readBool(json, 'isSelected'), addedDate: readDateTime(json, 'addedDate') };
    // The product's JSON is written back as it was read, never re-encoded from the record.
    const productJson = json.product;
    const line = new CartItemModel(read, new StoredProduct(() => productJson));
    // Written back, a line just read gives the same fields, except a UTC date, which is written in local time.
    line.#readsBackEqual = !line.addedDate.isUtc;
    return line;
  }

  /** "addedDate" is written as local ISO 8601 text without a zone. */
  toJson(): JsonObject {
    return { product: this.product.toJson(), ...this.lineFields() };
  }

  /**
   * The stored text of the line, made once per line: the keys of `toJson()`, with the product's JSON
   * as it was read (shared with the line's copies) rather than re-encoded.
   */
  toJsonText(): string {
    this.#jsonText ??= `{"product":${this.#storedProduct.jsonText},${JSON.stringify(this.lineFields()).slice(1)}`;
    return this.#jsonText;
  }

  private lineFields(): JsonObject {
    return { quantity: this.quantity, isSelected: this.isSelected, addedDate: this.addedDate.toLocal().toIsoString() };
  }

  /** Whether reading `toJsonText()` gives an equal line back (not so for a quantity of 0 or a UTC date, say). */
  readsBackEqual(): boolean {
    this.#readsBackEqual ??= this.decodesToItself();
    return this.#readsBackEqual;
  }

  private decodesToItself(): boolean {
    try {
      return CartItemModel.fromJson(JSON.parse(this.toJsonText()) as JsonObject).equals(this);
    } catch {
      return false;
    }
  }

  /** The product is always carried over unchanged. */
  copyWith({ quantity, isSelected, addedDate }: Partial<Omit<CartItemFields, 'product'>> = {}): CartItemModel {
    const fields = {
      product: this.product,
      quantity: quantity ?? this.quantity,
      isSelected: isSelected ?? this.isSelected,
      addedDate: addedDate ?? this.addedDate,
    };
    const copy = new CartItemModel(fields, this.#storedProduct);
    // A copy of a line that reads back as itself does so too while its quantity stays readable and its date local.
    if (this.#readsBackEqual === true && isReadableQuantity(copy.quantity) && !copy.addedDate.isUtc) copy.#readsBackEqual = true;
    return copy;
  }

  /** The seller whose group the line belongs to; 0 when the product names none. */
  get sellerId(): number {
    return this.product.userId ?? 0;
  }

  /** Whole đồng; 0 when the product has no price. */
  get unitPrice(): number {
    return this.product.price ?? 0;
  }

  get maxQuantity(): number {
    return this.product.amoutMax ?? defaultMaxQuantity;
  }

  get lineTotal(): number {
    return this.unitPrice * this.quantity;
  }

  get props(): readonly unknown[] {
    return [this.product.id, this.quantity, this.isSelected, this.addedDate];
  }

  override toString(): string {
    return `CartItemModel(${this.product.id}, ${this.quantity}, ${this.isSelected}, ${this.addedDate.toIsoString()})`;
  }
}

function isReadableQuantity(quantity: number): boolean {
  return Number.isSafeInteger(quantity) && quantity >= 1;
}
