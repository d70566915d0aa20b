/*
 * Drives the product search from the home page: typing, results, paging, suggested words and the
 * stored history. Expected names come straight from the shop server, and the list on `phone.page`
 * is polled until it matches them in order. Product list requests are recorded only once the
 * search screen is open, which keeps the home page's own loads out of the count. The history's
 * terms are read while the field is empty, either after clearing it or on a freshly opened search
 * screen.
 */
import type { Locator } from 'playwright-core';
import { setUpPhonePages } from './support/browser';
import { openHome, recordProductListRequests, type ProductListRequest } from './support/catalogue-screens';
import { productPageNames } from './support/shop-api';

const phone = setUpPhonePages();

/** From the home page, opens the search screen through the home search field. */
async function openSearch(): Promise<Locator> {
  await openHome(phone.page);
  await phone.page.getByRole('button', { name: 'Tìm kiếm' }).click();
  const field = phone.page.getByRole('textbox', { name: 'Tìm tên thuốc, công dụng...' });
  await field.waitFor();
  return field;
}

/** Types like a person, well under the 500 ms pause between keys. */
async function typeQuery(field: Locator, text: string): Promise<void> {
  await field.pressSequentially(text, { delay: 80 });
}

function resultNames(): Locator {
  // Matches any class that contains "name", so whatever surrounds that part of the class does not
  // matter.
  return phone.page.getByRole('list', { name: 'Kết quả tìm kiếm' }).getByRole('listitem').locator('[class*="name"]');
}

/** Waits until the results are exactly `names`, in order. */
async function expectResults(names: readonly string[]): Promise<void> {
  if (names.length === 0) throw new Error('Expected at least one result: the journey would prove nothing');
  await expect.poll(() => resultNames().allTextContents()).toEqual(names);
}

/**
 * Found through its heading, so it matches nothing while the section is not drawn; that is how the
 * journeys recognise an empty history.
 */
function historySection(): Locator {
  return phone.page.locator('section').filter({ has: phone.page.getByRole('heading', { name: 'Lịch sử tìm kiếm' }) });
}

function chip(query: string): Locator {
  // Limited to its own section because the same word may also stand in the history, and exact so
  // that a longer term does not match.
  return phone.page.locator('section').filter({ has: phone.page.getByRole('heading', { name: 'Tra cứu hàng đầu' }) }).getByRole('button', { name: query, exact: true });
}

async function expectHistory(terms: readonly string[]): Promise<void> {
  // Order counts: the term used last is expected first.
  await expect.poll(() => historySection().getByRole('listitem').allTextContents()).toEqual(terms);
}

async function clearField(): Promise<void> {
  await phone.page.getByRole('button', { name: 'Xóa nội dung tìm kiếm' }).click();
}

/**
 * Distinct words in the order they were first asked for; requests for pages 1 and 2 of "Sắt" give
 * just ["Sắt"]. A request without the parameter would show up as `null`.
 */
const keywords = (seen: readonly ProductListRequest[]) => [...new Set(seen.map(({ query }) => query.get('keywordSearch')))];

describe('search', () => {
  it('searches "Sắt" once typing pauses, shows the server\'s results and records the word', async () => {
    const { page } = phone;
    const expected = await productPageNames({ page: 1, keywordSearch: 'Sắt' });
    const field = await openSearch();
    // Once the chips are visible the screen has been drawn, so the missing history in the next
    // check is not merely late.
    await expect.poll(() => chip('DHA').isVisible()).toBe(true);
    expect(await historySection().count()).toBe(0);
    const seen = recordProductListRequests(page);

    await typeQuery(field, 'Sắt');
    await expectResults(expected);
    // Nothing was asked for the unfinished word.
    expect(keywords(seen)).toEqual(['Sắt']);

    await clearField();
    await expect.poll(() => field.inputValue()).toBe('');
    await expectHistory(['Sắt']);

    // The history is kept on the device.
    await page.reload();
    // The reload leads back to the home page, so the search screen has to be opened again.
    await page.getByRole('button', { name: 'Tìm kiếm' }).click();
    await expectHistory(['Sắt']);
    phone.expectNoErrors();
  });

  it('sends one request per pause in typing, counted in the browser', async () => {
    const { page } = phone;
    const expected = await productPageNames({ page: 1, keywordSearch: 'Sắt' });
    const field = await openSearch();
    const seen = recordProductListRequests(page);

    await typeQuery(field, 'Sắt');
    await expectResults(expected);
    // Long enough for a second request of the same pause to have gone out.
    await page.waitForTimeout(1000);
    // Compares every request instead of the distinct words, so asking twice for "Sắt" would fail
    // here.
    expect(seen.map(({ query }) => [query.get('keywordSearch'), query.get('page')])).toEqual([['Sắt', '1']]);
    await clearField();
    await expectHistory(['Sắt']);
    phone.expectNoErrors();
  });

  it('lists the products of a chip tapped within 500 ms of typing, and searches nothing else', async () => {
    const { page } = phone;
    const dha = await productPageNames({ page: 1, keywordSearch: 'DHA' });
    const field = await openSearch();
    const seen = recordProductListRequests(page);

    await typeQuery(field, 'kem');
    // Tapped right after the last key, while the pause that follows "kem" is still running. The
    // search waiting on that pause must be dropped.
    await chip('DHA').click();
    await expectResults(dha);
    // Past the pause the typing would have ended in.
    await page.waitForTimeout(1000);
    // Checked again because a late search for "kem" would replace the list only now.
    await expectResults(dha);
    expect(await field.inputValue()).toBe('DHA');
    expect(keywords(seen)).toEqual(['DHA']);
    await clearField();
    await expectHistory(['DHA']);
    phone.expectNoErrors();
  });

  it('says so when nothing is found, and still records the word', async () => {
    const field = await openSearch();
    await typeQuery(field, 'xyzzyqwerty');
    await phone.page.getByText('Không tìm thấy sản phẩm phù hợp với "xyzzyqwerty"').waitFor();
    await clearField();
    await expectHistory(['xyzzyqwerty']);
    phone.expectNoErrors();
  });

  it('finds the same products for "sat" typed without diacritics', async () => {
    // The expected names are those of the accented word, so the plain spelling must give the same
    // products in the same order.
    const expected = await productPageNames({ page: 1, keywordSearch: 'Sắt' });
    const field = await openSearch();
    await typeQuery(field, 'sat');
    await expectResults(expected);
    phone.expectNoErrors();
  });

  it('moves a tapped chip to the top of the history and shows its results', async () => {
    const [dha, sat] = await Promise.all([productPageNames({ page: 1, keywordSearch: 'DHA' }), productPageNames({ page: 1, keywordSearch: 'Sắt' })]);
    const field = await openSearch();

    await chip('DHA').click();
    await expect.poll(() => field.inputValue()).toBe('DHA');
    await expectResults(dha);
    await clearField();
    await chip('Sắt').click();
    await expectResults(sat);
    await clearField();
    // "Sắt" was tapped second, so it stands above "DHA".
    await expectHistory(['Sắt', 'DHA']);

    await chip('DHA').click();
    await expectResults(dha);
    await clearField();
    // Tapping "DHA" again moves its entry up without adding a second one: ["Sắt", "DHA"] becomes
    // ["DHA", "Sắt"].
    await expectHistory(['DHA', 'Sắt']);
    phone.expectNoErrors();
  });

  it('removes one term, then clears the whole history', async () => {
    const field = await openSearch();
    for (const query of ['Canxi', 'DHA']) {
      await chip(query).click();
      // Which products appear does not matter here; the wait lets the search finish before the
      // field is cleared.
      await expect.poll(() => resultNames().count()).toBeGreaterThan(0);
      await clearField();
    }
    await expectHistory(['DHA', 'Canxi']);

    await historySection().getByRole('button', { name: 'Xóa "DHA" khỏi lịch sử' }).click();
    await expectHistory(['Canxi']);
    await historySection().getByRole('button', { name: 'Xóa tất cả' }).click();
    // With no terms left the section goes away altogether, heading included.
    await expect.poll(() => historySection().count()).toBe(0);
    await expect.poll(() => chip('Canxi').isVisible()).toBe(true);
    expect(await field.inputValue()).toBe('');
    phone.expectNoErrors();
  });

  it('appends page 2 when the results are scrolled to their end', async () => {
    const { page } = phone;
    const [first, second] = await Promise.all([
      productPageNames({ page: 1, keywordSearch: 'Sắt' }),
      productPageNames({ page: 2, keywordSearch: 'Sắt' }),
    ]);
    // The first page must be full and the second must not be empty, or scrolling would have
    // nothing to append.
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    const field = await openSearch();
    await typeQuery(field, 'Sắt');
    await expectResults(first);
    // Starts after page 1 has arrived, so only what the scrolling asks for is counted.
    const seen = recordProductListRequests(page);

    const results = page.getByTestId('search-results');
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await results.hover();
    await page.mouse.wheel(0, 4000);
    // Page 2 must follow page 1 without replacing, repeating or reordering any of it.
    await expectResults([...first, ...second]);
    expect(seen.map(({ query }) => [query.get('keywordSearch'), query.get('page')])).toEqual([['Sắt', '2']]);
    phone.expectNoErrors();
  });
});
