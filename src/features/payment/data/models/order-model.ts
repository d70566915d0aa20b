/*
 * Turns the server's order JSON into typed records and back. Each schema maps a property name to
 * its JSON key and the reader that checks the value, and the same schema serves both the generated
 * base class and the reading of fields. The order's schema reaches the lines, buyer and address
 * through their own fromJson methods, so one call on the order reads the whole tree.
 */
import type { JsonObject } from '@/shared/utils/json-readers';
import { dateTime, jsonRecord, listOfRecords, nested, readFields, strictInt, strictText, untyped } from '@/shared/data/json-record';

/**
 * The const assertion keeps each entry a fixed pair of literal key and reader, rather than a loose
 * array, so the types can be derived from it. To add a field, one entry here is enough.
 */
const infoProductSchema = {
  productId: ['product_id', strictInt],
  name: ['name', strictText],
  price: ['price', strictInt],
  quantity: ['quantity', untyped],
  totalMoney: ['total_money', strictInt],
  unitId: ['unit_id', strictInt],
  image: ['image', strictText],
  codeRef: ['codeRef', strictText],
} as const;

/** One line of the created order. */
export class InfoProduct extends jsonRecord(infoProductSchema) {
  /**
   * Passed around as a bare function by the order schema, so it names its class explicitly and
   * must not use "this".
   */
  static fromJson(json: JsonObject): InfoProduct {
    return new InfoProduct(readFields(infoProductSchema, json));
  }
}

const buyerSchema = {
  gender: ['gender', strictInt],
  fullname: ['fullname', strictText],
  phone: ['phone', strictText],
} as const;

export class Buyer extends jsonRecord(buyerSchema) {
  static fromJson(json: JsonObject): Buyer {
    return new Buyer(readFields(buyerSchema, json));
  }
}

/**
 * These keys are the response's snake_case names; the request body sends the same address parts in
 * camelCase, as "provinceId" and so on.
 */
const receiveSchema = {
  provinceId: ['province_id', strictInt],
  districtId: ['district_id', strictInt],
  wardId: ['ward_id', strictInt],
  address: ['address', strictText],
} as const;

/** The delivery address of the created order. */
export class Receive extends jsonRecord(receiveSchema) {
  static fromJson(json: JsonObject): Receive {
    return new Receive(readFields(receiveSchema, json));
  }
}

/**
 * Must stay below the three classes above: the schema is evaluated when the module loads, and
 * using a class before its declaration has run throws. The untyped entries accept whatever the
 * server sends, so code reading them has to check the type itself.
 */
const orderSchema = {
  id: ['id', strictInt],
  codeOrder: ['code_order', strictText],
  total: ['total', strictInt],
  moneyShip: ['money_ship', strictText],
  createdAt: ['created_at', dateTime],
  statusOrder: ['status_order', strictText],
  payment: ['payment', strictText],
  statusControl: ['status_control', strictText],
  userId: ['user_id', untyped],
  userSell: ['user_sell', strictInt],
  infoProduct: ['info_product', listOfRecords(InfoProduct.fromJson, 'an ordered line')],
  buyer: ['buyer', nested(Buyer.fromJson)],
  pharmacy: ['pharmacy', untyped],
  totalProduct: ['total_product', strictInt],
  deliveryMethod: ['delivery_method', strictInt],
  receive: ['receive', nested(Receive.fromJson)],
} as const;

/** The order the server created; every field may be absent. Throws a TypeError naming a key of the wrong type. */
export class OrderModel extends jsonRecord(orderSchema) {
  static fromJson(json: JsonObject): OrderModel {
    return new OrderModel(readFields(orderSchema, json));
  }
}
