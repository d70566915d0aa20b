/*
 * Walks through four destinations reached from the home page: the consult chat, the gifts page,
 * the framed health check and the notices. Each journey opens the home page, taps its way in,
 * waits for the texts a user would see, and ends by checking that no errors were reported. `bar`
 * and `indicator` build their locators anew on each call, so they follow the current `phone.page`.
 */
import { inject } from 'vitest';
import { setUpPhonePages } from './support/browser';
import { openHome } from './support/catalogue-screens';

const phone = setUpPhonePages();

const bar = () => phone.page.getByRole('navigation', { name: 'Điều hướng chính' });
const indicator = () => phone.page.getByRole('progressbar', { name: 'Đang tải' });

describe('consult chat', () => {
  it('opens from the centre button, answers a message twice, and goes back to the home page', async () => {
    const { page } = phone;
    await openHome(page);
    await bar().getByRole('button', { name: 'Tư vấn', exact: true }).click();

    await page.getByRole('heading', { name: 'Tổng đài tư vấn' }).waitFor();
    const log = page.getByRole('log', { name: 'Cuộc trò chuyện' });
    await log.getByText('Xin chào, tôi có thể giúp gì cho bạn?').waitFor();
    // Anchored at both ends, so it matches an element that holds nothing but a time such as
    // "09:05". `waitFor` fails when several elements match, which is why this comes before any
    // message is sent.
    await log.getByText(/^\d\d:\d\d$/).waitFor();

    await page.getByRole('textbox', { name: 'Tin nhắn' }).fill('Con tôi bị ho về đêm');
    await page.getByRole('button', { name: 'Gửi' }).click();
    await log.getByText('Con tôi bị ho về đêm').waitFor();
    // Sending must also empty the field.
    expect(await page.getByRole('textbox', { name: 'Tin nhắn' }).inputValue()).toBe('');
    await log.getByText('Cảm ơn bạn đã chia sẻ. Tôi đang tìm hiểu vấn đề của bạn.').waitFor();
    await log.getByText('Chúng tôi sẽ liên hệ với bạn trong thời gian sớm nhất.').waitFor();
    // The list has glided to its end, so the last reply is in view.
    await expect.poll(() => log.evaluate((list) => list.scrollHeight - list.clientHeight - list.scrollTop)).toBeLessThan(2);

    await page.getByRole('button', { name: 'Quay lại' }).click();
    // Waits for the chat to leave the document, so the selected tab is read after the way back is
    // complete.
    await page.getByRole('log', { name: 'Cuộc trò chuyện' }).waitFor({ state: 'detached' });
    expect(await bar().getByRole('tab', { name: 'Trang chủ', exact: true }).getAttribute('aria-selected')).toBe('true');
    phone.expectNoErrors();
  });
});

describe('gifts page', () => {
  it('switches between my gifts and the events in place', async () => {
    const { page } = phone;
    await openHome(page);
    await bar().getByRole('tab', { name: 'Quà tặng', exact: true }).click();

    const myGifts = page.getByRole('tab', { name: 'Quà tặng của tôi' });
    const events = page.getByRole('tab', { name: 'Sự kiện' });
    await page.getByText('Chưa có quà tặng nào').waitFor();
    expect(await myGifts.getAttribute('aria-selected')).toBe('true');
    await page.getByRole('button', { name: 'Đổi quà ngay' }).waitFor();

    await events.click();
    await page.getByText('Chưa có sự kiện nào').waitFor();
    expect(await events.getAttribute('aria-selected')).toBe('true');
    // The gifts text must be removed, not just covered, when the events take its place.
    await page.getByText('Chưa có quà tặng nào').waitFor({ state: 'detached' });

    await myGifts.click();
    await page.getByText('Chưa có quà tặng nào').waitFor();
    phone.expectNoErrors();
  });
});

describe('health-check web view', () => {
  it('opens the account origin\'s page from the home tile, runs it inside the frame, and shows the indicator while reloading', async () => {
    const { page } = phone;
    const pageUrl = `${inject('accountOrigin')}/chuyenmuc/kiemtrasuckhoe-35`;
    await openHome(page);
    await page.getByRole('navigation', { name: 'Lối tắt' }).getByRole('button', { name: 'Kiểm tra sức khỏe' }).click();

    // Locators made on `page` do not reach into a frame's document; this one does. The `src` check
    // below goes through `page`, since the attribute belongs to the iframe element itself.
    const frame = page.frameLocator('iframe[title="Kiểm tra sức khỏe"]');
    await frame.getByRole('heading', { name: 'Chỉ số khối cơ thể (BMI)' }).waitFor();
    await indicator().waitFor({ state: 'detached' });
    expect(await page.locator('iframe[title="Kiểm tra sức khỏe"]').getAttribute('src')).toBe(pageUrl);
    // The page's own script answers inside the frame.
    await frame.getByRole('button', { name: 'Tính BMI' }).click();
    // The journey enters no figures, so the result comes from the values the page's fields start
    // with.
    await frame.getByText('BMI: 22.0 - Bình thường').waitFor();

    // Holds the reloaded page until the indicator has been seen.
    let release!: () => void;
    // The executor runs at once, so `release` is set before anything can call it; the `!` in its
    // declaration tells TypeScript so.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered after the first load has finished, so only the reload is held up.
    await page.route(pageUrl, async (route) => {
      await held;
      await route.continue();
    });
    await page.getByRole('button', { name: 'Tải lại' }).click();
    // Has to come before `release()`: a quick answer could otherwise remove the indicator before
    // it was seen.
    await indicator().waitFor();
    release();

    await frame.getByRole('heading', { name: 'Chỉ số khối cơ thể (BMI)' }).waitFor();
    await indicator().waitFor({ state: 'detached' });
    phone.expectNoErrors();
  });
});

describe('notice screen', () => {
  it('opens from the home top bar with its empty inbox and both actions, and goes back', async () => {
    const { page } = phone;
    await openHome(page);
    await page.getByRole('button', { name: 'Thông báo' }).click();

    // Exact, because a loose match ignores case and would also accept the heading "Chưa có thông
    // báo nào".
    await page.getByRole('heading', { name: 'Thông báo', exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Chưa có thông báo nào' }).waitFor();
    await page.getByRole('button', { name: 'Làm mới' }).click();
    await page.getByRole('button', { name: 'Kiểm tra cài đặt thông báo' }).click();
    // Neither action may leave the empty inbox.
    await page.getByRole('heading', { name: 'Chưa có thông báo nào' }).waitFor();

    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByRole('heading', { name: 'Chưa có thông báo nào' }).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Gợi ý hôm nay' }).waitFor();
    phone.expectNoErrors();
  });
});
