import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAccount } from '../seed/demo-account';
import { startTestServer, type TestServer } from '../testing/test-server';

let t: TestServer;
const login = (body: unknown) => t.post(`${t.account}/api/v0.3//login`, body);
const register = (body: unknown) => t.post(`${t.account}/api/v0.3//register`, body);

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

const userKeys = [
  'user_id', 'email', 'email_info', 'fullname', 'phone', 'avatar', 'gender', 'user_status', 'user_type_id', 'is_admin', 'is_affiliate',
  'details', 'created_at', 'updated_at', 'use_date', 'paid', 'address', 'lat_long_address', 'sex', 'id_facebook', 'id_google', 'present',
  'balance', 'show_phone', 'refer_type', 'refer_id', 'province_id', 'district_id', 'isSentMessage', 'domain_register', 'is_free',
  'redirect_url', 'type_account',
];

function expectSignedIn(answer: { status: number; body: { data: { token: string; current_user: Record<string, unknown> } } }) {
  expect(answer.status).toBe(200);
  expect(answer.body).toMatchObject({ status: 200, success: true, detail: expect.any(String) });
  expect(answer.body.data.token).toMatch(/^[\w-]{40,}$/);
  expect(Object.keys(answer.body.data.current_user)).toEqual(userKeys);
  expect(JSON.stringify(answer.body)).not.toMatch(/password|scrypt/i);
}

function expectRefused(answer: { status: number; body: unknown }, status: number, reason: string) {
  // Refusals come with HTTP 200 so that the app shows their detail.
  expect(answer.status).toBe(200);
  expect(answer.body).toMatchObject({ status, success: false, data: { token: null, current_user: null } });
  expect((answer.body as { detail: string }).detail).toContain(reason);
}

describe('login', () => {
  it.each([demoAccount.phone, '0901 234 567', '+84901234567', demoAccount.email.toUpperCase(), ` ${demoAccount.email} `])(
    'signs in the demo account as "%s"',
    async (username) => {
      const answer = await login({ username, password: demoAccount.password });
      expectSignedIn(answer);
      expect(answer.body.data.current_user).toMatchObject({ phone: demoAccount.phone, fullname: demoAccount.fullname });
    },
  );

  it('issues a new random token on every login', async () => {
    const [a, b] = await Promise.all([1, 2].map(() => login({ username: demoAccount.phone, password: demoAccount.password })));
    expect(a!.body.data.token).not.toBe(b!.body.data.token);
  });

  it.each([
    ['a wrong password', { username: demoAccount.phone, password: 'sai-mat-khau' }, 401, 'không đúng'],
    ['an unknown account', { username: '0999999999', password: demoAccount.password }, 401, 'không đúng'],
    ['an empty username', { username: '', password: demoAccount.password }, 422, 'Vui lòng nhập'],
    ['no password', { username: demoAccount.phone }, 422, 'Vui lòng nhập'],
  ])('refuses %s', async (_label, body, status, reason) => {
    expectRefused(await login(body), status, reason);
  });
});

describe('registration', () => {
  it('creates an account that can then log in', async () => {
    const answer = await register({ fullName: 'Lê Văn Cường', mobile_phone: '0987000111', password: 'bimat123' });
    expectSignedIn(answer);
    expect(answer.body.data.current_user).toMatchObject({ fullname: 'Lê Văn Cường', phone: '0987000111', email: null });
    expectSignedIn(await login({ username: '0987000111', password: 'bimat123' }));
    const stored = t.server.db.prepare('SELECT password_hash FROM users WHERE phone = ?').pluck().get('0987000111');
    expect(stored).not.toContain('bimat123');
  });

  it.each([
    ['a phone already registered', { fullName: 'Người Khác', mobile_phone: demoAccount.phone, password: 'matkhau456' }, 409, 'đã được đăng ký'],
    ['a one-letter name', { fullName: 'A', mobile_phone: '0987000222', password: 'matkhau456' }, 422, 'Họ tên'],
    ['a phone with letters', { fullName: 'Phạm Thu', mobile_phone: '09abc', password: 'matkhau456' }, 422, 'Số điện thoại'],
    ['a short password', { fullName: 'Phạm Thu', mobile_phone: '0987000333', password: '12345' }, 422, 'Mật khẩu'],
  ])('refuses %s', async (_label, body, status, reason) => {
    expectRefused(await register(body), status, reason);
  });
});

describe('account paths', () => {
  it.each([
    ['the login path with a single slash', (t: TestServer) => `${t.account}/api/v0.3/login`],
    ['the login path on the catalogue origin', (t: TestServer) => `${t.catalogue}/api/v0.3//login`],
  ])('does not answer %s', async (_label, url) => {
    const answer = await t.post(url(t), { username: demoAccount.phone, password: demoAccount.password });
    expect([answer.status, answer.body.success]).toEqual([404, false]);
  });

  it.each(['not json', '[]', 'null'])('refuses the body %s with 400', async (body) => {
    const answer = await t.post(`${t.account}/api/v0.3//login`, body);
    expect([answer.status, answer.body.success]).toEqual([400, false]);
  });
});
