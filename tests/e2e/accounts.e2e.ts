/*
 * Drives the account screens in a real browser: registering, logging out and in, reloading, and a
 * refused login. `recordTraffic` has to be attached before the first navigation, because its
 * listeners see only later events. The first two tests then hold the tokens it gathered against
 * what the app stored, and the first also against console output and other requests. The first
 * test creates its own account, while the second needs an account server that already knows its
 * phone number.
 */
import type { Page, Request } from 'playwright-core';
import { inject } from 'vitest';
import { appUrl, setUpPhonePages } from './support/browser';
import { withPage } from './support/page-globals';

/**
 * Built once when the module loads, so registration and both later logins use the same number. The
 * last eight digits of the clock follow "09": at 1767225612345 ms the phone is 0925612345.
 */
const newAccount = {
  fullName: 'Lê Thị Hoa',
  // A phone no earlier run has registered: the server keeps its accounts between journeys.
  phone: `09${String(Date.now()).slice(-8)}`,
  password: 'Hoa-matkhau-2026',
};
/**
 * Longer than the six-character minimum that the last test breaks on purpose, so the refusal here
 * is about the wrong password and not its length.
 */
const wrongPassword = 'khong-dung-123';
const refusal = 'Email/số điện thoại hoặc mật khẩu không đúng.';

/**
 * Keep the doubled slash: `URL.pathname` preserves it and `includes` compares whole strings, so a
 * tidied path would match no request and `tokens` would stay empty.
 */
const authPaths = ['/api/v0.3//login', '/api/v0.3//register'];

/** Everything the app says or sends that must never hold a secret, and the tokens the server gave. */
interface Traffic {
  consoleLines: string[];
  /** Requests other than the login and registration bodies, as method, address, headers and body. */
  otherRequests: string[];
  tokens: string[];
}

/**
 * Returns at once with empty arrays that the listeners go on filling, so read them only after the
 * steps under test.
 */
function recordTraffic(page: Page): Traffic {
  const traffic: Traffic = { consoleLines: [], otherRequests: [], tokens: [] };
  page.on('console', (message) => traffic.consoleLines.push(message.text()));
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // These bodies must carry the password, so they alone are exempt. Origin, path and method all
    // have to match: a login posted to another origin still lands in `otherRequests` and is
    // searched for secrets.
    const isAuthBody = url.origin === inject('accountOrigin') && authPaths.includes(url.pathname) && request.method() === 'POST';
    // One string per request lets a single `includes` search the address, headers and body
    // together; a request without a body adds an empty string.
    if (!isAuthBody) traffic.otherRequests.push([request.method(), request.url(), JSON.stringify(request.headers()), request.postData() ?? ''].join(' '));
  });
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!authPaths.includes(url.pathname) || response.request().method() !== 'POST') return;
    // A body that is not JSON becomes null, and a refused login carries no token string, so
    // neither adds to `tokens`.
    const body = (await response.json().catch(() => null)) as { data?: { token?: unknown } } | null;
    if (typeof body?.data?.token === 'string') traffic.tokens.push(body.data.token);
  });
  return traffic;
}

/** Every value of the app's preferences store (the web build keeps them in local storage). */
function preferencesValues(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can't use variables of this module, and its result
  // must be serialisable.
  return page.evaluate(
    withPage(({ localStorage: storage }) => {
      const values: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        // Keeps the key in front of the value, as in `CapacitorStorage.user={...}`, so callers can
        // pick an entry by its prefix. `key(i)` may be null, hence the optional call.
        if (key?.startsWith('CapacitorStorage.')) values.push(`${key}=${storage.getItem(key)}`);
      }
      return values;
    }),
  );
}

const bar = (page: Page) => page.getByRole('navigation', { name: 'Điều hướng chính' });
const guestInvitation = (page: Page) => page.getByText(/Vui lòng đăng nhập để trải nghiệm/).filter({ visible: true });

async function waitForDashboard(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Gợi ý hôm nay' }).waitFor();
}

async function openAccountTab(page: Page): Promise<void> {
  await bar(page).getByRole('tab', { name: 'Tài khoản' }).click();
  await page.getByRole('heading', { name: 'Tài khoản' }).waitFor();
}

// Covered pages stay mounted: only the visible copy counts.
async function expectProfile(page: Page): Promise<void> {
  await page.getByText(newAccount.fullName, { exact: true }).filter({ visible: true }).waitFor();
  await page.getByText(newAccount.phone, { exact: true }).filter({ visible: true }).waitFor();
}

/**
 * The confirming button has the same name as the one that opens the dialog, so the second click is
 * scoped to the dialog. The guest invitation at the end shows that the session is really gone from
 * the screen.
 */
async function logOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Đăng xuất' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Đăng xuất' });
  await dialog.getByText('Bạn có chắc chắn muốn đăng xuất?').waitFor();
  await dialog.getByRole('button', { name: 'Đăng xuất' }).click();
  await dialog.waitFor({ state: 'detached' });
  await guestInvitation(page).waitFor();
}

/**
 * The button that opens the login page and the one that submits it share a name; waiting for the
 * heading keeps the two clicks apart. It returns without awaiting an outcome, since callers expect
 * either the dashboard or a refusal.
 */
async function logIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await page.getByRole('heading', { name: 'Đăng nhập' }).waitFor();
  await page.getByRole('textbox', { name: 'Nhập email/ số điện thoại' }).fill(username);
  await page.getByLabel('Nhập mật khẩu của bạn').fill(password);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
}

const phone = setUpPhonePages();

describe('accounts', () => {
  it('registers, logs out, logs in, stays logged in over a reload and shows a refused login, never leaking a secret', async () => {
    const { page } = phone;
    const traffic = recordTraffic(page);
    // The preferences as they stand while someone is logged in.
    const preferences: string[] = [];
    // Appends a snapshot instead of replacing the last one, so a secret stored only for a while is
    // still found at the end.
    const keepPreferences = async () => preferences.push(...(await preferencesValues(page)));

    // The splash shows the logo for about 3 seconds, and the home page not before.
    await page.goto(appUrl('/'));
    await page.getByRole('img', { name: 'Logo' }).waitFor();
    expect(await page.getByRole('heading', { name: 'Gợi ý hôm nay' }).count()).toBe(0);
    // A fixed pause, because the check is that nothing changes meanwhile. It must stay shorter
    // than the splash.
    await page.waitForTimeout(2_000);
    expect(await page.getByRole('img', { name: 'Logo' }).isVisible()).toBe(true);
    expect(await page.getByRole('heading', { name: 'Gợi ý hôm nay' }).count()).toBe(0);
    await waitForDashboard(page);
    await page.getByRole('img', { name: 'Logo' }).waitFor({ state: 'detached' });

    await openAccountTab(page);
    await guestInvitation(page).waitFor();

    // Registration.
    await page.getByRole('button', { name: 'Tạo tài khoản' }).click();
    await page.getByRole('heading', { name: 'Đăng ký tài khoản' }).waitFor();
    await page.getByRole('textbox', { name: 'Nhập họ và tên' }).fill(newAccount.fullName);
    await page.getByRole('textbox', { name: 'Nhập số điện thoại' }).fill(newAccount.phone);
    // Without `exact`, `getByLabel` accepts any label containing this text.
    const password = page.getByLabel('Nhập mật khẩu', { exact: true });
    await password.fill(newAccount.password);
    expect(await password.getAttribute('autocomplete')).toBe('new-password');
    expect(await password.getAttribute('spellcheck')).toBe('false');
    await page.getByLabel('Xác nhận mật khẩu').fill(newAccount.password);
    await page.getByRole('button', { name: 'Đăng ký' }).click();
    await waitForDashboard(page);
    await openAccountTab(page);
    await expectProfile(page);
    await keepPreferences();

    await logOut(page);

    await logIn(page, newAccount.phone, newAccount.password);
    await waitForDashboard(page);
    await openAccountTab(page);
    await expectProfile(page);

    // A reload keeps the session in the browser build.
    await page.reload();
    await waitForDashboard(page);
    await openAccountTab(page);
    await expectProfile(page);
    await keepPreferences();

    await logOut(page);
    await logIn(page, newAccount.phone, wrongPassword);
    await page.getByText(refusal, { exact: true }).waitFor();
    expect(await page.getByRole('heading', { name: 'Đăng nhập' }).isVisible()).toBe(true);

    // One token from registration and one from the login; the reload and the refused login add
    // none. The count also keeps the secret search below from passing on an empty list.
    expect(traffic.tokens.length).toBe(2);
    const secrets = [...traffic.tokens, newAccount.password, wrongPassword];
    await keepPreferences();
    // Three snapshots were taken, two logged in and one after the logout and refusal. Two `user`
    // entries in total (1 + 1 + 0) mean that logging out removed the record.
    expect(preferences.filter((value) => value.startsWith('CapacitorStorage.user='))).toHaveLength(2);
    // Filtering and comparing with an empty list makes a failure print the offending entries.
    for (const secret of secrets) {
      expect(traffic.consoleLines.filter((line) => line.includes(secret))).toEqual([]);
      expect(preferences.filter((value) => value.includes(secret))).toEqual([]);
      expect(traffic.otherRequests.filter((request) => request.includes(secret))).toEqual([]);
    }
    // Proves the console was really being heard; with no lines at all, the search above would pass
    // without checking anything.
    expect(traffic.consoleLines.length).toBeGreaterThan(0);
    phone.expectNoErrors();
  });

  it('keeps the logged-in user in the preferences store without its token', async () => {
    const { page } = phone;
    const traffic = recordTraffic(page);
    await page.goto(appUrl('/'));
    await waitForDashboard(page);
    await openAccountTab(page);
    await logIn(page, '0901234567', 'matkhau123');
    await waitForDashboard(page);

    const stored = (await preferencesValues(page)).find((value) => value.startsWith('CapacitorStorage.user='));
    expect(stored).toBeDefined();
    // Cuts by the prefix's length, since the JSON itself may contain "=".
    const record = JSON.parse(stored!.slice('CapacitorStorage.user='.length)) as { token: unknown; current_user: { fullname: string } };
    expect(record.token).toBeNull();
    expect(record.current_user.fullname).toBe('Nguyễn Minh Anh');
    expect(traffic.tokens).toHaveLength(1);
    // A null `token` field doesn't rule out a copy elsewhere in the record, so the raw text is
    // searched too.
    expect(stored).not.toContain(traffic.tokens[0]);
  });
  it('keeps every line of the login page in full when a refused login adds its messages', async () => {
    const { page } = phone;
    await page.goto(appUrl('/'));
    await waitForDashboard(page);
    await openAccountTab(page);
    // Three characters, below the minimum of six, so the length message appears along with the
    // refusal and the page has to fit both.
    await logIn(page, '0901234567', 'sai');
    await page.getByText(refusal).waitFor();
    await page.getByText('*Mật khẩu phải có ít nhất 6 ký tự').waitFor();

    // Covered pages can have a `main` of their own; the heading picks the login page's.
    const form = page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'Đăng nhập' }) });
    const heights = await form.evaluate((main) => [...main.children].map((child) => [child.textContent, child.getBoundingClientRect().height] as const));
    // A child squeezed below 12 CSS pixels counts as cut: a height of 8 gives `cut: true`.
    // Comparing the text along with the flag makes a failure name the line.
    for (const [text, height] of heights) expect({ text, cut: height < 12 }).toEqual({ text, cut: false });
  });
});
