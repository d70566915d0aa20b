/*
 * Holds the values of one order and writes them as the JSON body to be posted. The constructor
 * copies the named fields without checking them, and toJson has each line write itself, so line
 * rules such as the missing-price refusal apply earlier, when the line is built. The same JSON, as
 * text, also decides whether a later request counts as the same checkout.
 */
import type { JsonObject } from '@/shared/utils/json-readers';
import type { ArrListIdProduct } from './arr-list-id-product';

/** Payment method codes of the order request. */
export const PaymentMethodCode = { cashOnDelivery: 1, bankTransfer: 2 } as const;

/** The buyer's gender code and the delivery method code this client always sends. */
export const defaultGender = 1;
export const deliveryToAddress = 2;

/**
 * Named fields keep the many adjacent numbers and strings from being swapped by position; a new
 * field has to be added here, in the class, in its constructor and in toJson.
 */
interface OrderRequestFields {
  idUserSell: number;
  gender: number;
  fullName: string;
  phone: string;
  deliveryMethod: number;
  addressDetail: string;
  provinceId: number;
  districtId: number;
  wardId: number;
  paymentMethod: number;
  note: string;
  arrListIdProduct: readonly ArrListIdProduct[];
}

/** The body of "order/orderCompleted": one seller's lines for one address. */
export class OrderRequest {
  readonly idUserSell: number;
  readonly gender: number;
  readonly fullName: string;
  readonly phone: string;
  readonly deliveryMethod: number;
  readonly addressDetail: string;
  readonly provinceId: number;
  readonly districtId: number;
  readonly wardId: number;
  readonly paymentMethod: number;
  readonly note: string;
  readonly arrListIdProduct: readonly ArrListIdProduct[];

  constructor(fields: OrderRequestFields) {
    this.idUserSell = fields.idUserSell;
    this.gender = fields.gender;
    this.fullName = fields.fullName;
    this.phone = fields.phone;
    this.deliveryMethod = fields.deliveryMethod;
    this.addressDetail = fields.addressDetail;
    this.provinceId = fields.provinceId;
    this.districtId = fields.districtId;
    this.wardId = fields.wardId;
    this.paymentMethod = fields.paymentMethod;
    this.note = fields.note;
    // The array is kept by reference, and readonly binds only the type checker, so a caller that
    // still changes its own array changes this request too.
    this.arrListIdProduct = fields.arrListIdProduct;
  }

  /** Exactly the twelve keys, in this order. */
  toJson(): JsonObject {
    // CheckoutKeys compares this object as text, so both content and key order count. A field left
    // out here would be neither sent nor noticed as a change, and two requests differing only in
    // it would share one idempotency key.
    return {
      idUserSell: this.idUserSell,
      gender: this.gender,
      fullName: this.fullName,
      phone: this.phone,
      deliveryMethod: this.deliveryMethod,
      addressDetail: this.addressDetail,
      provinceId: this.provinceId,
      districtId: this.districtId,
      wardId: this.wardId,
      paymentMethod: this.paymentMethod,
      note: this.note,
      arrListIdProduct: this.arrListIdProduct.map((line) => line.toJson()),
    };
  }
}
