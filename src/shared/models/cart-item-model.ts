import { ProductDetailModel } from '@/shared/models/product-detail-model';
import { Equatable } from '@/shared/bloc/equatable';
import type { DateTime } from '@/shared/utils/date-time';
import { type JsonObject, readBool, readDateTime, readInt, readObject } from '@/shared/utils/json-readers';

/** Identifies a cart line; a stored product may lack its id, and such lines share the id null. */
export type ProductId = number | null;

/** The per-order maximum of a product that has no "amout_max". */
const defaultMaxQuantity = 100;

interface CartItemFields {
  product: ProductDetailModel;
  quantity: number;
  isSelected: boolean;
  /** Local time; refreshed each time the same product is added again. */
  addedDate: DateTime;
}

/** One cart line; equal to another line with the same product id, quantity, selection and date. */
export class CartItemModel extends Equatable {
  readonly product: ProductDetailModel;
  readonly quantity: number;
  readonly isSelected: boolean;
  readonly addedDate: DateTime;

  constructor({ product, quantity, isSelected, addedDate }: CartItemFields) {
    super();
    this.product = product;
    this.quantity = quantity;
    this.isSelected = isSelected;
    this.addedDate = addedDate;
  }

  /**
   * Every key is required with its type, the quantity a positive safe integer and the product's
   * price, when it has one, a finite number of at least 0 (totals of such lines stay computable);
   * throws a TypeError naming the first key that breaks its rule.
   */
  static fromJson(json: JsonObject): CartItemModel {
    const product = readObject(json, 'product', ProductDetailModel.fromJson);
    const price = product.price;
    if (price !== null && !(Number.isFinite(price) && price >= 0)) {
      throw new TypeError(`"product": "price" must be a finite number of at least 0, got ${price}`);
    }
    const quantity = readInt(json, 'quantity');
    if (!Number.isSafeInteger(quantity) || quantity < 1) {
      throw new TypeError(`"quantity" must be a positive safe integer, got ${quantity}`);
    }
    return new CartItemModel({
      product,
      quantity,
      isSelected: readBool(json, 'isSelected'),
      addedDate: readDateTime(json, 'addedDate'),
    });
  }

  /** "addedDate" is written as local ISO 8601 text without a zone. */
  toJson(): JsonObject {
    return {
      product: this.product.toJson(),
      quantity: this.quantity,
      isSelected: this.isSelected,
      addedDate: this.addedDate.toLocal().toIsoString(),
    };
  }

  /** The product is always carried over unchanged. */
  copyWith({ quantity, isSelected, addedDate }: Partial<Omit<CartItemFields, 'product'>> = {}): CartItemModel {
    return new CartItemModel({
      product: this.product,
      quantity: quantity ?? this.quantity,
      isSelected: isSelected ?? this.isSelected,
      addedDate: addedDate ?? this.addedDate,
    });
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
