/*
 * Defines the product record by a single schema that pairs each field with its JSON key and the
 * rule for its value. The base class made from that schema supplies the constructor and toJson,
 * while fromJson applies the same schema to incoming JSON, so reading and writing cannot drift
 * apart. The nested unit and category are read by their own classes, and an error there fails the
 * whole product.
 */
import { asString, type JsonObject } from '@/shared/utils/json-readers';
import { CatProduct } from './cat-product';
import { jsonRecord, listOf, nested, readFields, strictInt, strictText, untyped } from '@/shared/data/json-record';
import { UnitProduct } from './unit-product';

/**
 * Keys must match the JSON letter for letter, including "amout_max" and the unseparated
 * "albumImage"; changing one would also stop stored cart lines from being read back. The integer
 * rule takes no digits in a text: "85000" as a price is refused. "tick" and "packing" accept any
 * JSON value. In "featurer" the first function checks an element on reading and the second writes
 * it unchanged.
 */
const schema = {
  id: ['id', strictInt],
  name: ['name', strictText],
  type: ['type', strictInt],
  code: ['code', strictText],
  catProductId: ['cat_product_id', strictInt],
  producerId: ['producer_id', strictInt],
  tick: ['tick', untyped],
  typePrice: ['type_price', strictText],
  price: ['price', strictInt],
  priceVat: ['price_vat', strictInt],
  percentDiscount: ['percent_discount', strictInt],
  coefficient: ['coefficient', strictInt],
  typeVat: ['type_vat', strictText],
  packing: ['packing', untyped],
  expirationDate: ['expiration_date', strictText],
  unitId: ['unit_id', strictInt],
  sellArea: ['sell_area', strictInt],
  amoutMax: ['amout_max', strictInt],
  inventory: ['inventory', strictInt],
  inventoryMin: ['inventory_min', strictInt],
  generalInfo: ['general_info', strictText],
  prescribe: ['prescribe', strictText],
  dosage: ['dosage', strictText],
  trademarkId: ['trademark_id', strictInt],
  brandOriginId: ['brand_origin_id', strictInt],
  dosageForms: ['dosage_forms', strictText],
  countryId: ['country_id', strictInt],
  specification: ['specification', strictText],
  benefit: ['benefit', strictText],
  elements: ['elements', strictText],
  preserve: ['preserve', strictText],
  note: ['note', strictText],
  image: ['image', strictText],
  albumImage: ['albumImage', strictText],
  albumImageHash: ['albumImageHash', strictText],
  userId: ['user_id', strictInt],
  featurer: ['featurer', listOf((element) => asString(element, 'a feature'), (feature) => feature)],
  slug: ['slug', strictText],
  long: ['long', strictInt],
  wide: ['wide', strictInt],
  high: ['high', strictInt],
  mass: ['mass', strictInt],
  discountRef: ['discount_ref', strictInt],
  contact: ['contact', strictText],
  showPrice: ['show_price', strictInt],
  unitProduct: ['unit_product', nested(UnitProduct.fromJson)],
  catProduct: ['cat_product', nested(CatProduct.fromJson)],
} as const;

/**
 * The full product record of the detail answer, also kept inside every stored cart line:
 * `fromJson(toJson())` gives back an equal record.
 */
export class ProductDetailModel extends jsonRecord(schema) {
  /** Throws a TypeError naming the first key that breaks its rule. */
  static fromJson(json: JsonObject): ProductDetailModel {
    // All fields are read before the record is constructed, so a bad key leaves no half-filled
    // product behind.
    return new ProductDetailModel(readFields(schema, json));
  }
}

/** Any subset of the fields, as the constructor takes them. */
export type ProductDetailModelFields = NonNullable<ConstructorParameters<typeof ProductDetailModel>[0]>;
