import type { CartItemModel } from '@/shared/models/cart-item-model';
import type { JsonObject } from '@/shared/utils/json-readers';

/** The unit sent for a product that names none. */
const defaultUnitId = 1;

interface ArrListIdProductFields {
  productId: number | null;
  name: string | null;
  price: number;
  quantity: number;
  totalMoney: number;
  unitId: number;
  image: string | null;
  codeRef: string;
}

/** One ordered line of the order request. */
export class ArrListIdProduct {
  readonly productId: number | null;
  readonly name: string | null;
  readonly price: number;
  readonly quantity: number;
  readonly totalMoney: number;
  readonly unitId: number;
  readonly image: string | null;
  readonly codeRef: string;

  constructor(fields: ArrListIdProductFields) {
    this.productId = fields.productId;
    this.name = fields.name;
    this.price = fields.price;
    this.quantity = fields.quantity;
    this.totalMoney = fields.totalMoney;
    this.unitId = fields.unitId;
    this.image = fields.image;
    this.codeRef = fields.codeRef;
  }

  /**
   * The line as ordered: its unit price × quantity, unit 1 when the product has none, and the
   * discount reference as text ("null" when there is none). Throws for a line without an id or
   * a price, which must never be sent.
   */
  static fromCartItem(line: CartItemModel): ArrListIdProduct {
    const { id, price, name, unitId, image, discountRef } = line.product;
    if (id === null || price === null) throw new TypeError(unorderableMessage(line));
    return new ArrListIdProduct({
      productId: id,
      name,
      price,
      quantity: line.quantity,
      totalMoney: price * line.quantity,
      unitId: unitId ?? defaultUnitId,
      image,
      codeRef: discountRef === null ? 'null' : String(discountRef),
    });
  }

  toJson(): JsonObject {
    return {
      product_id: this.productId,
      name: this.name,
      price: this.price,
      quantity: this.quantity,
      total_money: this.totalMoney,
      unit_id: this.unitId,
      image: this.image,
      codeRef: this.codeRef,
    };
  }
}

/** Why a line cannot be ordered, for the customer; null when it can. */
export function unorderableReason(line: CartItemModel): string | null {
  return line.product.id === null || line.product.price === null ? unorderableMessage(line) : null;
}

function unorderableMessage(line: CartItemModel): string {
  const name = line.product.name ? `"${line.product.name}"` : 'trong giỏ';
  return `Không thể đặt hàng: sản phẩm ${name} chưa có giá hoặc mã sản phẩm. Vui lòng xóa sản phẩm này khỏi giỏ hàng rồi thử lại.`;
}
