/*
 * Opens the login page in a browser set to Vietnamese and checks that neither its visible text nor
 * its labels hold the English words listed in `english`.
 */
import { setUpPhonePages } from './support/browser';
import { openHome } from './support/catalogue-screens';

// Words of the English texts the login form has, which a Vietnamese device must never see.
const english = /\b(enter|login|log in|forgot|password|account|email is|must have)\b|don’t/i;

// The journeys' browser is set to "vi-VN".
const phone = setUpPhonePages();

describe('a Vietnamese device', () => {
  it('shows the login page in Vietnamese alone, and the document says so', async () => {
    const { page } = phone;
    await openHome(page);
    await page.getByRole('navigation', { name: 'Điều hướng chính' }).getByRole('tab', { name: 'Tài khoản' }).click();
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    const login = page.locator('[data-route="/auth/login"]');
    await login.getByRole('heading', { name: 'Đăng nhập' }).waitFor();
    // Two characters are fewer than the six required, so the validation message appears and is
    // among the texts checked.
    await login.getByLabel('Nhập mật khẩu của bạn').fill('12');
    await login.getByText('*Mật khẩu phải có ít nhất 6 ký tự').waitFor();

    // `innerText` leaves out attributes, so placeholders, labels and titles are gathered
    // separately; a missing one becomes an empty string, which cannot match.
    const texts = await login.evaluate((root) => [
      (root as unknown as { innerText: string }).innerText,
      ...[...root.querySelectorAll('[placeholder], [aria-label], [title]')].flatMap((element) =>
        ['placeholder', 'aria-label', 'title'].map((name) => element.getAttribute(name) ?? ''),
      ),
    ]);
    expect(texts.filter((text) => english.test(text))).toEqual([]);
    expect(await page.locator('html').getAttribute('lang')).toBe('vi');
    phone.expectNoErrors();
  });
});
