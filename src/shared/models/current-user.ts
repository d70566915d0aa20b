/*
 * Maps a JSON user object to an immutable typed record and back. Four tables pair field names with
 * JSON keys, grouped by the kind of value, and from them come the field types, the reader used for
 * a key and the key written out. Reading goes table by table into a partial set of fields, which
 * the constructor completes with nulls; construction and writing both follow one shared key order.
 * A new field therefore needs an entry in one table, a place in that order and a declaration in
 * the class.
 */
import type { DateTime } from '@/shared/utils/date-time';
import { readDateTimeOrNull, readIntOrNull, readStringOrNull, readUntyped, type JsonObject } from '@/shared/utils/json-readers';

/**
 * The flags stay integers or null and are not turned into booleans. The JSON key is spelled out
 * for each field because it cannot be derived: "isSentMessage" has no underscores while "is_free"
 * does.
 */
const intKeys = {
  userId: 'user_id',
  gender: 'gender',
  userStatus: 'user_status',
  userTypeId: 'user_type_id',
  isAdmin: 'is_admin',
  isAffiliate: 'is_affiliate',
  paid: 'paid',
  balance: 'balance',
  showPhone: 'show_phone',
  provinceId: 'province_id',
  isSentMessage: 'isSentMessage',
  isFree: 'is_free',
} as const;

const textKeys = {
  email: 'email',
  emailInfo: 'email_info',
  fullname: 'fullname',
  phone: 'phone',
  avatar: 'avatar',
  useDate: 'use_date',
  latLongAddress: 'lat_long_address',
  idFacebook: 'id_facebook',
  idGoogle: 'id_google',
  present: 'present',
  referId: 'refer_id',
  domainRegister: 'domain_register',
} as const;

/** Fields holding the decoded value whatever its JSON type. */
const anyKeys = {
  details: 'details',
  address: 'address',
  sex: 'sex',
  referType: 'refer_type',
  districtId: 'district_id',
  redirectUrl: 'redirect_url',
  typeAccount: 'type_account',
} as const;

const dateKeys = {
  createdAt: 'created_at',
  updatedAt: 'updated_at',
} as const;

/**
 * The table a field sits in decides both its type here and its reader in fromJson, so moving an
 * entry to another table changes the two together.
 */
type Fields = { [K in keyof typeof intKeys]: number | null } & { [K in keyof typeof textKeys]: string | null } & {
  [K in keyof typeof anyKeys]: unknown;
} & { [K in keyof typeof dateKeys]: DateTime | null };

// The stored form's key order.
const jsonOrder: readonly (keyof Fields)[] = [
  'userId', 'email', 'emailInfo', 'fullname', 'phone', 'avatar', 'gender', 'userStatus', 'userTypeId', 'isAdmin',
  'isAffiliate', 'details', 'createdAt', 'updatedAt', 'useDate', 'paid', 'address', 'latLongAddress', 'sex',
  'idFacebook', 'idGoogle', 'present', 'balance', 'showPhone', 'referType', 'referId', 'provinceId', 'districtId',
  'isSentMessage', 'domainRegister', 'isFree', 'redirectUrl', 'typeAccount',
];

/**
 * No field name occurs in two tables; if one did, the later spread would replace the earlier key.
 * For example, keyOf.userId is "user_id".
 */
const keyOf: Record<keyof Fields, string> = { ...intKeys, ...textKeys, ...anyKeys, ...dateKeys };

/**
 * The account server's user record. Every field may be absent. The server's "password" key has
 * no field here: it is never read and never written.
 */
export class CurrentUser implements Readonly<Fields> {
  /**
   * The "!" is needed because the constructor assigns through a loop the compiler cannot follow.
   * The unknown fields do without it, as undefined already fits their type.
   */
  readonly userId!: number | null;
  readonly email!: string | null;
  readonly emailInfo!: string | null;
  readonly fullname!: string | null;
  readonly phone!: string | null;
  readonly avatar!: string | null;
  readonly gender!: number | null;
  readonly userStatus!: number | null;
  readonly userTypeId!: number | null;
  readonly isAdmin!: number | null;
  readonly isAffiliate!: number | null;
  readonly details: unknown;
  readonly createdAt!: DateTime | null;
  readonly updatedAt!: DateTime | null;
  readonly useDate!: string | null;
  readonly paid!: number | null;
  readonly address: unknown;
  readonly latLongAddress!: string | null;
  readonly sex: unknown;
  readonly idFacebook!: string | null;
  readonly idGoogle!: string | null;
  readonly present!: string | null;
  readonly balance!: number | null;
  readonly showPhone!: number | null;
  readonly referType: unknown;
  readonly referId!: string | null;
  readonly provinceId!: number | null;
  readonly districtId: unknown;
  readonly isSentMessage!: number | null;
  readonly domainRegister!: string | null;
  readonly isFree!: number | null;
  readonly redirectUrl: unknown;
  readonly typeAccount: unknown;

  constructor(fields: Partial<Fields> = {}) {
    // A field left out of jsonOrder would stay undefined here and be missing from toJson. Only
    // null and undefined become null: a balance of 0 or an empty text is kept.
    for (const field of jsonOrder) Object.assign(this, { [field]: fields[field] ?? null });
  }

  /** Throws a TypeError naming the first key of the wrong type ("user_id" must be an integer…). */
  static fromJson(map: JsonObject): CurrentUser {
    const fields: Partial<Fields> = {};
    // The tables are read one after another, so with both "email" and "balance" mistyped the error
    // names "balance", although "email" comes first in the stored order.
    for (const [field, key] of Object.entries(intKeys)) Object.assign(fields, { [field]: readIntOrNull(map, key) });
    for (const [field, key] of Object.entries(textKeys)) Object.assign(fields, { [field]: readStringOrNull(map, key) });
    for (const [field, key] of Object.entries(anyKeys)) Object.assign(fields, { [field]: readUntyped(map, key) });
    for (const [field, key] of Object.entries(dateKeys)) Object.assign(fields, { [field]: readDateTimeOrNull(map, key) });
    return new CurrentUser(fields);
  }

  /** Every key in the stored order, absent values as null, the date-times as ISO 8601 texts. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const field of jsonOrder) {
      const value = this[field];
      // The two date fields are turned into text; other values go out as held, so an object in
      // "details" is shared with the record, not copied.
      json[keyOf[field]] = field === 'createdAt' || field === 'updatedAt' ? ((value as DateTime | null)?.toIsoString() ?? null) : value;
    }
    return json;
  }
}
