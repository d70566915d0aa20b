/*
 * Drives the pharmacy finder in a real page and compares what it lists with what the shop server
 * returns for the same filter. The expected names are fetched straight from the server, the page
 * is worked through its accessible roles, and `expectCards` waits until the two agree. All helpers
 * act on the shared `phone.page`, on which the dial recorder is registered before a journey opens
 * the app. Two journeys also reroute the list request, one to delay an answer and one to alter it,
 * and do so before the home page is opened.
 */
import type { Locator } from 'playwright-core';
import { setUpPhonePages } from './support/browser';
import { openHome } from './support/catalogue-screens';
import { shopData } from './support/shop-api';

interface ShopPharmacy {
  fullname: string;
  phone: string | null;
}

/**
 * Districts come nested in their province, so the district choice can be checked without a further
 * request.
 */
interface ShopProvince {
  id: number;
  name: string;
  districts: { id: number; name: string }[];
}

// What the web dialler hands to the system: the "tel:" links it follows, kept for the journey to read.
const recordDialledLinks = `
  window.dialled = [];
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (this.href.startsWith('tel:')) window.dialled.push(this.href);
    else click.call(this);
  };
`;

const phone = setUpPhonePages();
beforeEach(async () => {
  // An init script runs in each new document ahead of the page's own scripts, so the click
  // override is in place before the app can dial, and `dialled` starts empty again after a reload.
  await phone.page.addInitScript({ content: recordDialledLinks });
});

/** The names of the first page the shop server gives for this filter. */
async function pharmacyNames(query: Record<string, string | number> = {}): Promise<string[]> {
  // `query` is spread last, so a caller's `page` or `pageSize` would win over the defaults;
  // without an argument the request carries no filter.
  const list = await shopData<{ data: ShopPharmacy[] }>('user/getListDrugstore', { page: 1, pageSize: 10, ...query });
  return list.data.map((pharmacy) => pharmacy.fullname);
}

async function openFinder(): Promise<void> {
  await phone.page.getByRole('button', { name: 'Tìm nhà thuốc' }).click();
  await phone.page.getByRole('heading', { name: 'Danh sách nhà thuốc' }).waitFor();
}

function cards(): Locator {
  return phone.page.getByRole('article');
}

async function expectCards(names: readonly string[]): Promise<void> {
  // An empty list would match a page that has not drawn its cards yet, and the poll below would
  // pass at once.
  if (names.length === 0) throw new Error('Expected at least one pharmacy: the journey would prove nothing');
  await expect.poll(() => cards().locator('h2').allTextContents()).toEqual(names);
}

const keywordField = () => phone.page.getByRole('textbox', { name: 'Tìm kiếm sản phẩm...' });
const provinceChoice = () => phone.page.getByRole('combobox', { name: 'Chọn Tỉnh/Thành phố' });
const districtChoice = () => phone.page.getByRole('combobox', { name: 'Chọn Quận/Huyện' });
/**
 * Passed as a string, so TypeScript need not know the property the init script adds to `window`.
 */
const dialled = () => phone.page.evaluate<string[]>('window.dialled');

describe('pharmacy finder', () => {
  it('filters by province, district and name, calls after confirming, and starts unfiltered again after back', async () => {
    const { page } = phone;
    const provinces = await shopData<ShopProvince[]>('province/getList');
    const hanoi = provinces.find((province) => province.name === 'Hà Nội');
    const district = hanoi?.districts[0];
    if (!hanoi || !district) throw new Error('The shop server has no districts of Hà Nội');
    const [unfiltered, inProvince, inDistrict] = await Promise.all([
      pharmacyNames(),
      pharmacyNames({ provinceID: hanoi.id }),
      pharmacyNames({ provinceID: hanoi.id, districtID: district.id }),
    ]);
    // Same filter as `inDistrict`, but read whole because the phone number is needed as well as
    // the name.
    const target = (await shopData<{ data: ShopPharmacy[] }>('user/getListDrugstore', { page: 1, pageSize: 10, provinceID: hanoi.id, districtID: district.id })).data[0];
    if (!target?.phone) throw new Error('The first pharmacy of the district has no phone number');
    // The last word of the name: "Nhà thuốc An" would give "An".
    const word = target.fullname.split(' ').slice(-1)[0] ?? '';
    const byName = await pharmacyNames({ provinceID: hanoi.id, districtID: district.id, keyWordNameOrPhone: word });

    await openHome(page);
    await openFinder();
    await expectCards(unfiltered);

    await provinceChoice().selectOption({ label: hanoi.name });
    await expectCards(inProvince);
    // The placeholder stays first and the districts follow in the server's order, which shows that
    // the choice was refilled from the chosen province.
    await expect.poll(() => districtChoice().locator('option').allTextContents()).toEqual(['Chọn Quận/Huyện', ...hanoi.districts.map((d) => d.name)]);
    await districtChoice().selectOption({ label: district.name });
    await expectCards(inDistrict);

    // Set up before typing, because only requests sent after this call are seen. It compares the
    // whole word, so a request for a half-typed one does not count.
    const searched = page.waitForRequest((request) => new URL(request.url()).searchParams.get('keyWordNameOrPhone') === word);
    await keywordField().pressSequentially(word, { delay: 60 });
    // The name filter may leave the district's cards unchanged; without this wait the next check
    // could then pass before any search was sent.
    await searched;
    await expectCards(byName);

    const card = cards().filter({ has: page.getByRole('heading', { name: target.fullname, exact: true }) });
    await card.getByRole('button', { name: 'Gọi điện' }).click();
    const dialog = page.getByRole('dialog');
    await expect.poll(() => dialog.textContent()).toContain(`Bạn muốn gọi đến số\n${target.phone} ?`);
    await dialog.getByRole('button', { name: 'Gọi' }).click();
    // Keeps only digits and plus signs: "012 34-56" is dialled as "tel:0123456". Comparing the
    // whole array also proves that a single call was made.
    await expect.poll(dialled).toEqual([`tel:${target.phone.replace(/[^\d+]/g, '')}`]);
    expect(await dialog.count()).toBe(0);

    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByRole('button', { name: 'Tìm nhà thuốc' }).waitFor();
    await openFinder();
    await expectCards(unfiltered);
    expect(await provinceChoice().inputValue()).toBe('');
    // Only the placeholder is left, as no province is chosen.
    expect(await districtChoice().locator('option').count()).toBe(1);
    expect(await keywordField().inputValue()).toBe('');
    phone.expectNoErrors();
  });

  it('lists only the pharmacies of a province chosen while the first answer is held', async () => {
    const { page } = phone;
    const provinces = await shopData<ShopProvince[]>('province/getList');
    const hanoi = provinces.find((province) => province.name === 'Hà Nội');
    if (!hanoi) throw new Error('The shop server has no Hà Nội');
    const [unfiltered, inProvince] = await Promise.all([pharmacyNames(), pharmacyNames({ provinceID: hanoi.id })]);
    // Were the two lists equal, the late answer could replace the cards unnoticed.
    expect(inProvince).not.toEqual(unfiltered);
    let answerFirst = () => {};
    // The executor runs at once, so `answerFirst` already holds the real resolver when the route
    // is set up.
    const firstHeld = new Promise<void>((resolve) => (answerFirst = resolve));
    let held = false;
    await page.route('**/api/user/getListDrugstore**', async (route) => {
      // Only the first list request waits. The flag is set before the `await`, so the province's
      // request, arriving meanwhile, passes straight through.
      if (!held) {
        held = true;
        await firstHeld;
      }
      await route.continue();
    });
    // Recognises the unfiltered answer by its absent or empty province. The wait starts before the
    // page opens, so the answer cannot be missed.
    const firstAnswer = page.waitForResponse((response) => response.url().includes('getListDrugstore') && !new URL(response.url()).searchParams.get('provinceID'));

    await openHome(page);
    await openFinder();
    await provinceChoice().selectOption({ label: hanoi.name });
    // The province's cards must be on screen before the first answer is let go, or the answers
    // would not arrive in reverse order.
    await expectCards(inProvince);
    answerFirst();
    await firstAnswer;
    // Two frames, so the late answer would have been drawn had it been taken.
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
    await expectCards(inProvince);
    expect(await provinceChoice().locator('option:checked').textContent()).toBe(hanoi.name);
    phone.expectNoErrors();
  });

  it('says "Không có số điện thoại" for a pharmacy without a number, and dials nothing', async () => {
    const { page } = phone;
    // The first pharmacy of every answer loses its number on the way.
    await page.route('**/api/user/getListDrugstore**', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: { data: ShopPharmacy[] } };
      // The raw body has one more `data` level than what `shopData` returns.
      const first = body.data.data[0];
      if (first) first.phone = null;
      // Passing `response` keeps the real status and headers; only the body is replaced.
      await route.fulfill({ response, json: body });
    });
    await openHome(page);
    await openFinder();
    await cards().first().getByRole('button', { name: 'Gọi điện' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Gọi' }).click();
    await page.getByText('Không có số điện thoại', { exact: true }).waitFor();
    // Read after the message has appeared, when the tap has been dealt with; earlier, an empty
    // array would prove nothing.
    expect(await dialled()).toEqual([]);
    phone.expectNoErrors();
  });

  it('opens the consult chat from "Nhắn tin"', async () => {
    const { page } = phone;
    await openHome(page);
    await openFinder();
    await cards().first().getByRole('button', { name: 'Nhắn tin' }).click();
    await expect.poll(() => page.locator('[data-route="/consult"]').count()).toBe(1);
    phone.expectNoErrors();
  });
});
