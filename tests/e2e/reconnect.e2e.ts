import { inject } from 'vitest';
import { setUpPhonePages } from './support/browser';
import { homeSection, openHome, productCards } from './support/catalogue-screens';
import { withPage } from './support/page-globals';

const phone = setUpPhonePages();

describe('the connection coming back', () => {
  it('fills the home page without a tap when the network, off at start, comes back', async () => {
    const { page, context } = phone;
    // Off for the shop alone, so the app's own page still loads.
    const shop = `${inject('catalogueOrigin')}/**`;
    await context.route(shop, (route) => route.abort('internetdisconnected'));
    await openHome(page);
    const failures = page.getByRole('alert');
    await expect.poll(() => failures.count()).toBe(3);
    await context.setOffline(true);
    // The page must have seen the connection go, or there is no coming back for it to see.
    await expect.poll(() => page.evaluate(withPage(({ navigator }) => navigator.onLine), undefined)).toBe(false);

    await context.unroute(shop);
    await context.setOffline(false);

    await productCards(homeSection(page, 'Gợi ý hôm nay')).first().waitFor();
    await page.getByRole('heading', { name: 'Sản phẩm nổi bật' }).waitFor();
    await expect.poll(() => failures.count()).toBe(0);
  });
});
