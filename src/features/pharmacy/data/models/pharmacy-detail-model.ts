/*
 * Turns one pharmacy's JSON object into a typed record. One table pairs each property with its
 * JSON key and reading rule; it shapes the base class through jsonRecord and also drives
 * readFields in fromJson, so the two work from the same fields. The nested details object goes
 * through its own fromJson, and the page model passes this class's fromJson to its list rule to
 * read each pharmacy.
 */
import { dateTime, jsonRecord, nested, readFields, strictInt, strictText, untyped } from '@/shared/data/json-record';
import type { JsonObject } from '@/shared/utils/json-readers';
import { Details } from './details';

/**
 * Keys must match the server's spelling exactly: isSentMessage is camelCase there, unlike the
 * others. A new field needs just one entry here.
 */
const schema = {
  userId: ['user_id', strictInt],
  email: ['email', strictText],
  emailInfo: ['email_info', strictText],
  fullname: ['fullname', strictText],
  phone: ['phone', strictText],
  avatar: ['avatar', strictText],
  gender: ['gender', strictInt],
  userStatus: ['user_status', strictInt],
  userTypeId: ['user_type_id', strictInt],
  isAdmin: ['is_admin', strictInt],
  isAffiliate: ['is_affiliate', strictInt],
  details: ['details', nested(Details.fromJson)],
  createdAt: ['created_at', dateTime],
  updatedAt: ['updated_at', dateTime],
  useDate: ['use_date', strictText],
  paid: ['paid', strictInt],
  address: ['address', untyped],
  latLongAddress: ['lat_long_address', strictText],
  sex: ['sex', untyped],
  idFacebook: ['id_facebook', strictText],
  idGoogle: ['id_google', strictText],
  present: ['present', strictText],
  balance: ['balance', strictInt],
  showPhone: ['show_phone', strictInt],
  referType: ['refer_type', untyped],
  referId: ['refer_id', strictText],
  provinceId: ['province_id', strictInt],
  districtId: ['district_id', untyped],
  isSentMessage: ['isSentMessage', strictInt],
  domainRegister: ['domain_register', strictText],
  isFree: ['is_free', strictInt],
  redirectUrl: ['redirect_url', untyped],
  typeAccount: ['type_account', untyped],
} as const;

/** One pharmacy, kept by the server as a user account; the fields no screen uses are carried unchanged. */
export class PharmacyDetailModel extends jsonRecord(schema) {
  /** Throws a TypeError naming the first key whose value has the wrong JSON type. */
  static fromJson(json: JsonObject): PharmacyDetailModel {
    return new PharmacyDetailModel(readFields(schema, json));
  }
}
