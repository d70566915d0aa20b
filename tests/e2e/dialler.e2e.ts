/*
 * Checks that the app still answers after the browser follows a "tel:" link. A script added before
 * the app loads notes each such link in `window.dialled`, then lets the click go ahead; the
 * journeys confirm a call, poll that list and go on using the same screen.
 */
import { setUpPhonePages } from './support/browser';
import { openHome } from './support/catalogue-screens';

// Records the "tel:" links the web dialler follows, and still lets the browser follow them, so the
// journey meets what a browser does with such a link.
const recordDialledLinks = `
  window.dialled = [];
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (this.href.startsWith('tel:')) window.dialled.push(this.href);
    click.call(this);
  };
`;

const phone = setUpPhonePages();
beforeEach(async () => {
  // Init scripts run at each page load before the page's own, so this must come before openHome.
  // The list starts empty with each load.
  await phone.page.addInitScript({ content: recordDialledLinks });
});

const dialled = () => phone.page.evaluate<string[]>('window.dialled');

describe('calling from the browser build', () => {
  it('leaves the pharmacy finder working after a call: "Nhắn tin" and "Quay lại" still answer', async () => {
    const { page } = phone;
    await openHome(page);
    await page.getByRole('button', { name: 'Tìm nhà thuốc' }).click();
    await page.getByRole('heading', { name: 'Danh sách nhà thuốc' }).waitFor();
    const card = page.getByRole('article').first();
    await card.getByRole('button', { name: 'Gọi điện' }).click();
    await page.getByRole('dialog', { name: 'Xác nhận cuộc gọi' }).getByRole('button', { name: 'Gọi' }).click();
    await expect.poll(dialled).toHaveLength(1);

    await card.getByRole('button', { name: 'Nhắn tin' }).click();
    await page.getByRole('heading', { name: 'Tổng đài tư vấn' }).waitFor();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByRole('heading', { name: 'Danh sách nhà thuốc' }).waitFor();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByRole('button', { name: 'Tìm nhà thuốc' }).waitFor();
    phone.expectNoErrors();
  });

  it('dials the sidebar hotline after the call confirmation, and the sidebar still answers', async () => {
    const { page } = phone;
    await openHome(page);
    await page.getByRole('button', { name: 'Mở danh mục' }).click();
    await page.getByRole('button', { name: 'Hotline tư vấn: 1900 6868' }).click();
    const dialog = page.getByRole('dialog', { name: 'Xác nhận cuộc gọi' });
    // Text locators fold line breaks into spaces, so the raw text content is compared to check the
    // break before the number.
    await expect.poll(() => dialog.textContent()).toContain('Bạn muốn gọi đến số\n1900 6868 ?');
    await dialog.getByRole('button', { name: 'Gọi' }).click();
    // The space shown in "1900 6868" must be gone from the link, and exactly one call must have
    // been made.
    await expect.poll(dialled).toEqual(['tel:19006868']);

    // `includeHidden` keeps the closed sidebar findable: role lookups skip elements under
    // aria-hidden="true", the very state awaited below.
    const sidebar = page.getByRole('complementary', { name: 'Danh mục sản phẩm', includeHidden: true });
    await sidebar.getByRole('button', { name: 'Đóng danh mục' }).click();
    await expect.poll(() => sidebar.getAttribute('aria-hidden')).toBe('true');
    phone.expectNoErrors();
  });
});
