/*
 * Builds the account record sent to the app from a stored customer or pharmacy row. customerRecord
 * and pharmacyRecord each map their row to AccountFields, with fixed values for what they do not
 * take from it, and accountRecord spreads those fields over the final keys and adds the constants.
 */
import type { PharmacyRow, UserRow } from '../store/rows';

// Customers and pharmacies are both accounts and share one record shape; no password or hash
// ever appears in it.

interface AccountFields {
  user_id: number;
  email: string | null;
  fullname: string;
  phone: string;
  avatar: string | null;
  gender: number | null;
  user_status: number;
  user_type_id: number;
  details: Record<string, unknown> | null;
  created_at: string;
  updated_at: string;
  address: string | null;
  lat_long_address: string | null;
  province_id: number | null;
  district_id: number | null;
  domain_register: string | null;
}

/**
 * Only the pharmacy number is compared when type_account is chosen, so a third account type would
 * come out as 'customer' until accountRecord learns of it.
 */
const customerType = 1;
const pharmacyType = 3;

/**
 * Keys are listed one by one, so a new field stays out of the answer until it is added here. The
 * account tests compare the key order too. One email fills email and email_info, and one gender
 * fills gender and sex.
 */
function accountRecord(a: AccountFields) {
  return {
    user_id: a.user_id,
    email: a.email,
    email_info: a.email,
    fullname: a.fullname,
    phone: a.phone,
    avatar: a.avatar,
    gender: a.gender,
    user_status: a.user_status,
    user_type_id: a.user_type_id,
    is_admin: 0,
    is_affiliate: 0,
    details: a.details,
    created_at: a.created_at,
    updated_at: a.updated_at,
    use_date: null,
    paid: 0,
    address: a.address,
    lat_long_address: a.lat_long_address,
    sex: a.gender,
    id_facebook: null,
    id_google: null,
    present: null,
    balance: 0,
    show_phone: 1,
    refer_type: null,
    refer_id: null,
    province_id: a.province_id,
    district_id: a.district_id,
    isSentMessage: 0,
    domain_register: a.domain_register,
    is_free: 0,
    redirect_url: null,
    type_account: a.user_type_id === pharmacyType ? 'pharmacy' : 'customer',
  };
}

export function customerRecord(user: UserRow) {
  return accountRecord({
    user_id: user.id,
    email: user.email,
    fullname: user.fullname,
    phone: user.phone,
    avatar: null,
    gender: user.gender,
    user_status: 0,
    user_type_id: customerType,
    details: null,
    created_at: user.created_at,
    updated_at: user.updated_at,
    address: null,
    lat_long_address: null,
    province_id: null,
    district_id: null,
    domain_register: 'app',
  });
}

/**
 * Several values go out twice, at the top level and inside details: address, province_id,
 * district_id, and map, which is also lat_long_address. sell_area repeats the province. A change
 * to one copy has to be made to the other.
 */
export function pharmacyRecord(p: PharmacyRow) {
  return accountRecord({
    user_id: p.id,
    email: p.email,
    fullname: p.fullname,
    phone: p.phone,
    avatar: null,
    gender: null,
    user_status: p.user_status,
    user_type_id: pharmacyType,
    details: {
      member_id: p.id,
      province_id: p.province_id,
      district_id: p.district_id,
      ward_id: p.ward_id,
      address: p.address,
      sell_area: p.province_id,
      tax_code: p.tax_code,
      person_represent: p.person_represent,
      map: p.map,
      slug: p.slug,
      image: p.image,
    },
    created_at: p.created_at,
    updated_at: p.updated_at,
    address: p.address,
    lat_long_address: p.map,
    province_id: p.province_id,
    district_id: p.district_id,
    domain_register: null,
  });
}
