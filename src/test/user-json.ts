import type { JsonObject } from '@/shared/utils/json-readers';

/** A server user record with every key the client reads, plus the server's "password". */
export function currentUserJson(overrides: JsonObject = {}): JsonObject {
  return {
    user_id: 7,
    email: 'an@example.com',
    email_info: 'an@example.com',
    fullname: 'Nguyễn Văn An',
    phone: '0912345678',
    avatar: null,
    gender: 1,
    user_status: 0,
    user_type_id: 1,
    is_admin: 0,
    is_affiliate: 0,
    details: { note: 'x' },
    created_at: '2024-03-05 08:09:10',
    updated_at: '2024-03-06T01:02:03.000Z',
    use_date: null,
    paid: 0,
    address: ['Hà Nội'],
    lat_long_address: null,
    sex: 'nam',
    id_facebook: null,
    id_google: null,
    present: null,
    balance: 0,
    show_phone: 1,
    refer_type: null,
    refer_id: null,
    province_id: 1,
    district_id: '12',
    isSentMessage: 0,
    domain_register: null,
    is_free: 0,
    redirect_url: null,
    type_account: 'customer',
    password: 'server-side-hash',
    ...overrides,
  };
}

export const testToken = 'tok-3f9a1c7e5b';

/**
 * What the device keeps for the user of `currentUserJson`: no token (that lives in the credential
 * store), the record without the server's password, its dates written back in ISO 8601.
 */
export function storedUserRecord(): JsonObject {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { password, ...kept } = currentUserJson({ created_at: '2024-03-05T08:09:10.000' });
  return { token: null, current_user: kept };
}

/** A login or registration answer as the account server sends it. */
export function authAnswerJson({
  success = true,
  status = 200,
  detail = 'Đăng nhập thành công',
  data = { token: testToken, current_user: currentUserJson() } as unknown,
}: { success?: boolean; status?: number; detail?: string | null; data?: unknown } = {}): JsonObject {
  return { status, success, data, error: [], detail };
}
