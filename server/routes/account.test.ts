/*
 * Sends logins and registrations to running test servers and checks the status inside the answer's
 * body as well as the HTTP status. The first groups share one server, so accounts and tokens made
 * by one test are still there for the next, and each test that creates an account uses a phone of
 * its own. The two groups on attempt limits start a new server before each test, because counted
 * attempts would otherwise carry over. Where an answer cannot show the effect, the tests read the
 * database directly.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoAccount } from '../seed/demo-account';
import { startTestServer, type TestServer } from '../testing/test-server';

let t: TestServer;
/**
 * The double slash is part of the route's path; a test below expects 404 for the single one.
 */
const login = (body: unknown) => t.post(`${t.account}/api/v0.3//login`, body);
const register = (body: unknown) => t.post(`${t.account}/api/v0.3//register`, body);

beforeAll(async () => {
  // These tests register far more accounts from one address than its limit allows.
  const unlimited = { limit: 100_000, windowMs: 60_000 };
  // The phone limit has to be raised too: the refusal table below sends the demo phone six times
  // in different spellings, one more than the default of 5, and its last rows would get 429
  // instead of 409.
  t = await startTestServer({ registrationLimits: { perAddress: unlimited, perPhone: unlimited } });
});
afterAll(() => t.close());

/**
 * Compared as an array with Object.keys, so the order counts as well as the names: a field added,
 * dropped or moved in the customer record fails each test that signs in.
 */
const userKeys = [
  'user_id', 'email', 'email_info', 'fullname', 'phone', 'avatar', 'gender', 'user_status', 'user_type_id', 'is_admin', 'is_affiliate',
  'details', 'created_at', 'updated_at', 'use_date', 'paid', 'address', 'lat_long_address', 'sex', 'id_facebook', 'id_google', 'present',
  'balance', 'show_phone', 'refer_type', 'refer_id', 'province_id', 'district_id', 'isSentMessage', 'domain_register', 'is_free',
  'redirect_url', 'type_account',
];

/**
 * Checks a successful answer of either route, as both send the same shape. The whole body is
 * searched as text for the hash, so it is found under any key or depth; "scrypt" begins both
 * stored forms.
 */
function expectSignedIn(answer: { status: number; body: { data: { token: string; current_user: Record<string, unknown> } } }) {
  expect(answer.status).toBe(200);
  expect(answer.body).toMatchObject({ status: 200, success: true, detail: expect.any(String) });
  expect(answer.body.data.token).toMatch(/^[\w-]{40,}$/);
  expect(Object.keys(answer.body.data.current_user)).toEqual(userKeys);
  expect(JSON.stringify(answer.body)).not.toMatch(/password|scrypt/i);
}

/**
 * Checks a refusal on two levels: HTTP 200 outside, the real outcome in the body's status. The
 * token and current_user must be present as null, since toMatchObject does not accept a missing
 * key for null.
 */
function expectRefused(answer: { status: number; body: unknown }, status: number, reason: string) {
  // Refusals come with HTTP 200 so that the app shows their detail.
  expect(answer.status).toBe(200);
  expect(answer.body).toMatchObject({ status, success: false, data: { token: null, current_user: null } });
  expect((answer.body as { detail: string }).detail).toContain(reason);
}

describe('login', () => {
  // The spellings with a country code keep the nine digits after it and get a 0 in front, so
  // 84901234567 becomes 0901234567. The last two rows contain an @ and are looked up as e-mails,
  // which must work in capitals and with spaces around them.
  it.each([
    demoAccount.phone, '0901 234 567', '090.123.4567', '090-123-4567', '+84901234567', '84901234567', '0084 90 123 4567',
    demoAccount.email.toUpperCase(), ` ${demoAccount.email} `,
  ])(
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

  // An unknown account and a wrong password expect the same status and text, so the answer does
  // not tell which phones are registered. A missing password is read as an empty text and gets the
  // 422 of an empty field. The last three rows show that extra characters in a password are
  // neither trimmed nor ignored.
  it.each([
    ['a wrong password', { username: demoAccount.phone, password: 'sai-mat-khau' }, 401, 'không đúng'],
    ['an unknown account', { username: '0999999999', password: demoAccount.password }, 401, 'không đúng'],
    ['an empty username', { username: '', password: demoAccount.password }, 422, 'Vui lòng nhập'],
    ['no password', { username: demoAccount.phone }, 422, 'Vui lòng nhập'],
    ['the password followed by NUL', { username: demoAccount.phone, password: `${demoAccount.password}\u0000` }, 401, 'không đúng'],
    ['the password, NUL and more', { username: demoAccount.phone, password: `${demoAccount.password}\u0000xyz` }, 401, 'không đúng'],
    ['the password with a lone surrogate', { username: demoAccount.phone, password: `${demoAccount.password}\ud800` }, 401, 'không đúng'],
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

  // The detail is the message of the first failed check, so the expected text shows which rule
  // refused the body. Six spaces, for example, pass the length check and fail only as blank. The
  // 422 rows can share one phone because validation answers before the phone is counted or looked
  // up, while the 409 rows reach the store after their spelling is normalised.
  it.each([
    ['a phone already registered', { fullName: 'Người Khác', mobile_phone: demoAccount.phone, password: 'matkhau456' }, 409, 'đã được đăng ký'],
    ['a one-letter name', { fullName: 'A', mobile_phone: '0987000222', password: 'matkhau456' }, 422, 'Họ tên'],
    ['a phone with letters', { fullName: 'Phạm Thu', mobile_phone: '09abc', password: 'matkhau456' }, 422, 'Số điện thoại'],
    ['a short password', { fullName: 'Phạm Thu', mobile_phone: '0987000333', password: '12345' }, 422, 'Mật khẩu'],
    ...['84901234567', '0084901234567', '+84 90 123 4567', '090.123.4567', '090-123-4567'].map(
      (spelling): [string, object, number, string] => [`the demo phone spelt ${spelling}`, { fullName: 'Người Khác', mobile_phone: spelling, password: 'matkhau456' }, 409, 'đã được đăng ký'],
    ),
    ['a password with NUL', { fullName: 'Phạm Thu', mobile_phone: '0987000333', password: 'matkhau\u0000456' }, 422, 'Mật khẩu chứa ký tự không hợp lệ'],
    ['a password with a lone surrogate', { fullName: 'Phạm Thu', mobile_phone: '0987000333', password: 'matkhau\udc00456' }, 422, 'Mật khẩu chứa ký tự không hợp lệ'],
    ['a password of six spaces', { fullName: 'Phạm Thu', mobile_phone: '0987000333', password: '      ' }, 422, 'khác khoảng trắng'],
    ['a password of 129 characters', { fullName: 'Phạm Thu', mobile_phone: '0987000333', password: 'a'.repeat(129) }, 422, 'từ 6 đến 128'],
    ['a name with NUL', { fullName: 'Phạm\u0000Thu', mobile_phone: '0987000333', password: 'matkhau456' }, 422, 'Họ tên chứa ký tự không hợp lệ'],
    ['a name of zero-width spaces', { fullName: '\u200b\u200b\u200b', mobile_phone: '0987000333', password: 'matkhau456' }, 422, 'Họ tên chứa ký tự không hợp lệ'],
    ['a name of 101 characters', { fullName: 'ễ'.repeat(101), mobile_phone: '0987000333', password: 'matkhau456' }, 422, 'từ 2 đến 100'],
  ])('refuses %s', async (_label, body, status, reason) => {
    expectRefused(await register(body), status, reason);
  });
});

describe('account paths', () => {
  // The URLs are built by functions because this table is evaluated while the tests are being
  // collected, before beforeAll has set the server.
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

  // A body of the wrong type is answered with a real HTTP 400, unlike the refusals above, which
  // come with HTTP 200 and their status in the body.
  it.each([
    ['login', '[]'],
    ['login', '5'],
    ['register', 'null'],
    ['register', '"0901234567"'],
  ])('answers a %s body %s that is not an object with a Vietnamese reason', async (path, body) => {
    const answer = await t.post(`${t.account}/api/v0.3//${path}`, body);
    expect([answer.status, answer.body.detail]).toEqual([400, 'Nội dung yêu cầu phải là một đối tượng JSON.']);
  });
});

describe('passwords', () => {
  it('compares the exact characters: a decomposed Vietnamese password is not its composed twin', async () => {
    // Decomposed, the two accented vowels become three code points each, so the 10 characters
    // become 14. Both forms look alike on screen but have different bytes, and hashPassword does
    // not normalise, so the composed form must fail.
    const decomposed = 'mật khẩu 1'.normalize('NFD');
    expectSignedIn(await register({ fullName: 'Đỗ Hà', mobile_phone: '0987000444', password: decomposed }));
    expectSignedIn(await login({ username: '0987000444', password: decomposed }));
    expectRefused(await login({ username: '0987000444', password: decomposed.normalize('NFC') }), 401, 'không đúng');
  });

  it('counts the length in characters, so six emoji are long enough', async () => {
    // Six code points are exactly the minimum. Each emoji is a surrogate pair, which must not be
    // mistaken for the lone surrogates that registration refuses.
    expectSignedIn(await register({ fullName: 'Đỗ Hà', mobile_phone: '0987000555', password: '🔒🔑🔒🔑🔒🔑' }));
    expectSignedIn(await login({ username: '0987000555', password: '🔒🔑🔒🔑🔒🔑' }));
  });
});

describe('request bodies', () => {
  it.each(['login', 'register'])('refuses a %s body over 16 KiB with 413', async (path) => {
    // The username alone is 17408 characters against a limit of 16384 bytes. The size is checked
    // before the fields are read, so the same body serves for both routes.
    const answer = await t.post(`${t.account}/api/v0.3//${path}`, { username: 'x'.repeat(17 * 1024), password: 'x' });
    expect([answer.status, answer.body.success, answer.body.detail]).toEqual([413, false, 'Nội dung yêu cầu quá lớn.']);
  });
});

describe('tokens', () => {
  const tokensOf = (userId: number) =>
    t.server.db.prepare<[number], { created_at: string; expires_at: string }>('SELECT created_at, expires_at FROM tokens WHERE user_id = ?').all(userId);

  it('expire after 30 days, and a user keeps only the newest 10', async () => {
    // With the login that fetches the user id, this makes 16 tokens, on top of those the demo
    // account got in earlier tests; issuing must remove the oldest down to 10.
    for (let i = 0; i < 15; i += 1) expectSignedIn(await login({ username: demoAccount.email, password: demoAccount.password }));
    const userId = (await login({ username: demoAccount.email, password: demoAccount.password })).body.data.current_user.user_id;
    const tokens = tokensOf(userId);
    expect(tokens).toHaveLength(10);
    // The difference must be exact to the millisecond, so both times have to come from one reading
    // of the clock.
    for (const token of tokens) expect(Date.parse(token.expires_at) - Date.parse(token.created_at)).toBe(30 * 24 * 60 * 60 * 1000);
  });

  it('removes expired tokens when a new one is issued', async () => {
    const other = (await register({ fullName: 'Vũ Lan', mobile_phone: '0987000666', password: 'matkhau789' })).body.data.current_user.user_id;
    // The expired row belongs to another user than the one who logs in next, so the test passes
    // only if issuing a token clears expired rows of all users.
    t.server.db.prepare('INSERT INTO tokens (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)').run('old', other, '2020-01-01T00:00:00.000Z', '2020-01-31T00:00:00.000Z');
    await login({ username: demoAccount.phone, password: demoAccount.password });
    expect(t.server.db.prepare('SELECT COUNT(*) FROM tokens WHERE token_hash = ?').pluck().get('old')).toBe(0);
  });
});

describe('one phone registered 200 times at once in every spelling', () => {
  it('creates exactly one account and refuses the other 199 as taken', async () => {
    const spellings = ['0912555666', '091 255 5666', '091.255.5666', '091-255-5666', '+84912555666', '84912555666', '0084912555666', '+84 (0) 912 555 666'];
    // Each of the 8 spellings is sent 25 times. Hashing is awaited between the lookup of the phone
    // and the insert, so many requests can pass the lookup before the first account exists; the
    // later ones must then get their 409 from store.create returning no user. In the last spelling
    // the 0 kept after the country code is dropped before the trunk 0 is added.
    const answers = await Promise.all(
      Array.from({ length: 200 }, (_, i) => register({ fullName: `Khách ${i}`, mobile_phone: spellings[i % spellings.length], password: 'matkhau123' })),
    );
    const statuses = answers.map((a) => a.body.status);
    expect(statuses.filter((s) => s === 200)).toHaveLength(1);
    expect(statuses.filter((s) => s === 409)).toHaveLength(199);
    // The match on the last nine digits would also find a row stored in another spelling, so one
    // result proves there is a single account in the normalised form.
    expect(t.server.db.prepare("SELECT phone FROM users WHERE phone LIKE '%912555666'").pluck().all()).toEqual(['0912555666']);
  }, 60_000);
});

describe('login attempt limits', () => {
  let limited: TestServer;
  const tooMany = 'Bạn đã thử quá nhiều lần, vui lòng thử lại sau ít phút.';
  // Through inject, which sets the client address, as requests from many networks would come.
  const loginFrom = async (remoteAddress: string, body: unknown) => {
    const response = await limited.server.account.inject({ method: 'POST', url: '/api/v0.3//login', payload: body as object, remoteAddress });
    return { status: response.statusCode, body: response.json() };
  };
  const wrongFrom = (address: string, username: string) => loginFrom(address, { username, password: 'sai-mat-khau' });
  const rightFrom = (address: string, username: string = demoAccount.phone) => loginFrom(address, { username, password: demoAccount.password });
  // Takes functions, not promises, so that each attempt starts after the previous one was
  // answered. Promises would already be running together, and the order of the statuses would mean
  // nothing.
  const statusesOf = async (attempts: (() => Promise<{ body: { status: number } }>)[]) => {
    const statuses = [];
    for (const attempt of attempts) statuses.push((await attempt()).body.status);
    return statuses;
  };

  // The three limits are far enough apart to be reached one at a time: 3 failures block one
  // address on one account, two such addresses make the 6 of the account, and 8 different accounts
  // make the 8 of the address.
  beforeEach(async () => {
    const window = 60_000;
    limited = await startTestServer({
      loginLimits: {
        perAddressAndAccount: { limit: 3, windowMs: window },
        perAccount: { limit: 6, windowMs: window },
        perAddress: { limit: 8, windowMs: window },
      },
    });
  });
  afterEach(() => limited.close());

  it('does not count successful logins', async () => {
    // Five successes are more than the limit of 3, so they would block the address if a success
    // were not taken back out of the count. The full three failures are still available
    // afterwards.
    for (let i = 0; i < 5; i += 1) expectSignedIn(await rightFrom('203.0.113.1'));
    expect(await statusesOf([1, 2, 3, 4].map(() => () => wrongFrom('203.0.113.1', demoAccount.phone)))).toEqual([401, 401, 401, 429]);
  });

  it('refuses an address after its failed attempts on an account, by its phone in any spelling and by its e-mail alike', async () => {
    const spellings = ['0901234567', '+84901234567', demoAccount.email.toUpperCase()];
    expect(await statusesOf(spellings.map((spelling) => () => wrongFrom('203.0.113.1', spelling)))).toEqual([401, 401, 401]);
    // Even the right password is refused now, because the attempt is checked against the limits
    // before the password is verified. All names lead to the same user id and so to one counter.
    for (const username of [demoAccount.phone, '84901234567', demoAccount.email]) {
      const answer = await rightFrom('203.0.113.1', username);
      expectRefused(answer, 429, tooMany);
      expect(answer.body.detail).toBe(tooMany);
    }
  });

  it('lets the customer in from another address, however often one address failed on the account', async () => {
    const attacks = Array.from({ length: 10 }, () => () => wrongFrom('203.0.113.1', demoAccount.phone));
    // The seven attempts answered with 429 must not count against the account. Its total stays at
    // 3 of 6; with all ten counted, the logins from other addresses below would be refused.
    expect(await statusesOf(attacks)).toEqual([401, 401, 401, 429, 429, 429, 429, 429, 429, 429]);
    expectSignedIn(await rightFrom('198.51.100.7'));
    expectSignedIn(await rightFrom('198.51.100.8', demoAccount.email));
    expect((await wrongFrom('198.51.100.7', demoAccount.phone)).body.status).toBe(401);
  });

  it('refuses the account from every address only past its own limit, which takes failures from several addresses', async () => {
    // Two addresses with three failures each reach the account's limit of 6, while each stays
    // below its own limit of 8.
    for (const address of ['203.0.113.1', '203.0.113.2']) {
      expect(await statusesOf([1, 2, 3].map(() => () => wrongFrom(address, demoAccount.email)))).toEqual([401, 401, 401]);
    }
    expectRefused(await rightFrom('198.51.100.7'), 429, tooMany);
    expectRefused(await rightFrom('198.51.100.8', demoAccount.email), 429, tooMany);
    // The same address gets an ordinary 401 for another phone, which shows that the refusal
    // belongs to the account and not to the address.
    expect((await rightFrom('198.51.100.7', '0987654321')).body.status).toBe(401);
  });

  it('counts an unknown phone or e-mail as it counts a known account, so the answers do not tell whether it exists', async () => {
    // Each name is tried from an address of its own, since the four sequences together would
    // exceed the limit of 8 per address and blur the comparison.
    const sequence = (address: string, username: string) => statusesOf([1, 2, 3, 4].map(() => () => wrongFrom(address, username)));
    const known = await sequence('203.0.113.1', demoAccount.phone);
    expect(known).toEqual([401, 401, 401, 429]);
    const unknown = [await sequence('203.0.113.2', '0977111222'), await sequence('203.0.113.3', '+84 977 333 444'), await sequence('203.0.113.4', 'khong-co@example.com')];
    expect(unknown).toEqual([known, known, known]);
  });

  it('counts parallel attempts as they start, so a burst gets no more than the limit', async () => {
    // All 30 requests are under way together. The count is raised before the slow password check
    // is awaited; raised after it, every request would still see a free place and get 401.
    const answers = await Promise.all(Array.from({ length: 30 }, () => wrongFrom('203.0.113.1', '0977111222')));
    expect(answers.filter((a) => a.body.status === 401)).toHaveLength(3);
    expect(answers.filter((a) => a.body.status === 429)).toHaveLength(27);
  });

  it('refuses a client address after its failed attempts, whichever account it tries', async () => {
    // One failure for each of 8 phones stays below the limits per account, so the refusal of the
    // ninth can come only from the limit per address.
    const accounts = Array.from({ length: 8 }, (_, i) => `097700000${i}`);
    expect(await statusesOf(accounts.map((phone) => () => wrongFrom('203.0.113.1', phone)))).toEqual(Array(8).fill(401));
    expectRefused(await wrongFrom('203.0.113.1', '0977999999'), 429, tooMany);
    expectRefused(await rightFrom('203.0.113.1', demoAccount.email), 429, tooMany);
    expectSignedIn(await rightFrom('203.0.113.2'));
  });

  // A /56 covers the first three groups and the upper two hex digits of the fourth: 1100, 11ff and
  // 1180 share the 11, and 1200 is another network. In the second row c633:6407 is the same IPv4
  // address in hex, as c6 is 198, 33 is 51, 64 is 100 and 07 is 7.
  it.each([
    ['an IPv6 client by its /56 network', ['2001:db8:aa:1100::1', '2001:db8:aa:11ff:ffff:ffff:ffff:fffe', '2001:0db8:00aa:1180::7'], '2001:db8:aa:1100::abcd', '2001:db8:aa:1200::1'],
    ['an IPv4-mapped address as its IPv4 one', ['::ffff:198.51.100.7', '198.51.100.7', '::ffff:c633:6407'], '198.51.100.7', '::ffff:198.51.100.8'],
  ])('counts %s', async (_label, oneClient, sameClient, otherClient) => {
    expect(await statusesOf(oneClient.map((address) => () => wrongFrom(address, demoAccount.phone)))).toEqual([401, 401, 401]);
    expectRefused(await rightFrom(sameClient), 429, tooMany);
    expectSignedIn(await rightFrom(otherClient));
  });
});

describe('registration limits', () => {
  let limited: TestServer;
  const registerAt = (body: unknown) => limited.post(`${limited.account}/api/v0.3//register`, body);
  const tooMany = 'Bạn đã thử quá nhiều lần, vui lòng thử lại sau ít phút.';
  const person = (phone: string) => ({ fullName: 'Lê Văn Cường', mobile_phone: phone, password: 'matkhau-moi-1' });

  beforeEach(async () => {
    const window = 60_000;
    limited = await startTestServer({ registrationLimits: { perAddress: { limit: 6, windowMs: window }, perPhone: { limit: 3, windowMs: window } } });
  });
  afterEach(() => limited.close());

  it('refuses a phone after its attempts, a taken phone’s 409 counted, in every spelling', async () => {
    const statuses = [];
    // The first spelling creates the account, the next two find it taken and still count, and the
    // fourth is over the limit of 3. With the two requests after the loop this test sends six,
    // exactly the limit per address, so one more request would be refused for the address instead.
    for (const spelling of ['0933111222', '+84933111222', '0084 933 111 222', '093.311.1222']) statuses.push((await registerAt(person(spelling))).body.status);
    expect(statuses).toEqual([200, 409, 409, 429]);
    expectRefused(await registerAt(person('0933111222')), 429, tooMany);
    expect((await registerAt(person('0933111333'))).body.status).toBe(200);
  });

  it('counts an IPv6 client by its /56 network, as logins do', async () => {
    const registerFrom = async (remoteAddress: string, phone: string) => {
      const response = await limited.server.account.inject({ method: 'POST', url: '/api/v0.3//register', payload: person(phone), remoteAddress });
      return response.json().status as number;
    };
    const statuses = [];
    // The fourth group runs from 4200 to 4206, within one /56, so the seventh request is over the
    // limit of 6. Each request uses a new phone to keep the limit per phone out of play.
    for (let i = 0; i < 7; i += 1) statuses.push(await registerFrom(`2001:db8:bb:42${i.toString(16).padStart(2, '0')}::${i + 1}`, `095500000${i}`));
    expect(statuses).toEqual([200, 200, 200, 200, 200, 200, 429]);
    expect(await registerFrom('2001:db8:bb:4300::1', '0955000009')).toBe(200);
  });

  it('refuses a client address after its registrations, whatever their outcome, so taken phones cannot be listed', async () => {
    const phones = ['0944000001', '0944000002', demoAccount.phone, '0944000003', '0944000004', '0944000005'];
    const statuses = [];
    for (const phone of phones) statuses.push((await registerAt(person(phone))).body.status);
    expect(statuses).toEqual([200, 200, 409, 200, 200, 200]);
    // A free phone and a taken one now get the same answer. The 409 in the loop used up a place
    // like the five successes did.
    for (const phone of ['0944000006', demoAccount.phone]) {
      const answer = await registerAt(person(phone));
      expectRefused(answer, 429, tooMany);
      expect(answer.body.msg).toBe(tooMany);
    }
  });
});
