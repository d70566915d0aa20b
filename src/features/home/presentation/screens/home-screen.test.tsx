/*
 * Renders the app from its splash route on a fake network and checks what home shows and asks for.
 * shopNetwork prepares canned bodies by endpoint, and openHome goes through the splash with them
 * and hands back what renderRoute gives, so a test can read the requests or the router stack. The
 * tests then find elements by role and Vietnamese label, act on them as a user would, and look at
 * the resulting page, stack or sidebar state.
 */
import { RouteNames } from '@/shared/navigation/route-names';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProductFetchType } from '@/features/home/presentation/cubits/product-fetch-type';
import type { JsonObject } from '@/shared/utils/json-readers';
import { categoryJson, envelopeJson, ids, productPageJson } from '@/test/catalogue-json';
import { FakeNetworkService } from '@/test/fake-network-service';
import { pastSplash } from '@/test/past-splash';
import { renderRoute } from '@/test/render-with-services';

/**
 * Category 1 has children and category 2 has none. The sidebar test relies on 8 being the id of
 * "Thuốc ho", since it expects that number as the route's categoryId.
 */
const menu = [
  { id: 1, name: 'Thuốc', child: [{ id: 7, name: 'Thuốc giảm đau' }, { id: 8, name: 'Thuốc ho' }] },
  { id: 2, name: 'Thực phẩm chức năng', child: [] },
];

const page = (productIds: number[]) => envelopeJson(productPageJson(productIds));

function shopNetwork(featuredCategories: JsonObject[] = []) {
  // The first four bodies serve the loads home starts with; the fifth serves the product list
  // opened from a sub-category. Its products, 70 and 71, lie outside the 1 to 10 of the home list,
  // so seeing 71 proves that the category's own page arrived.
  return new FakeNetworkService()
    .answerBody('product/getListProduct', page(ids(1, 10)))
    .answerBody('catProduct/getListCatProductLevel1AndChild', envelopeJson(menu))
    .answerBody('product/getListProductFeaturer', envelopeJson([]))
    .answerBody('catProduct/getListCatFeature', envelopeJson(featuredCategories))
    .answerBody('catProduct/getListProductByCatId', page(ids(70, 2)));
}

// Through the first page, which starts the first loads.
async function openHome(network = shopNetwork()) {
  const rendered = await pastSplash(() => renderRoute(RouteNames.splash, undefined, { network }));
  // The empty act lets answers that are already resolved reach React, so tests start from a filled
  // page.
  await act(async () => {});
  return rendered;
}

describe('HomeScreen', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));

  it('starts the four first catalogue loads once', async () => {
    const { network } = await openHome();
    // Comparing the whole list fixes both order and number: a home page mounted twice that loaded
    // again would add a fifth entry and fail.
    expect(network.requests.map((r) => r.endpoint)).toEqual([
      'product/getListProduct',
      'catProduct/getListCatProductLevel1AndChild',
      'product/getListProductFeaturer',
      'catProduct/getListCatFeature',
    ]);
  });

  it('opens a sub-category’s product list from the sidebar and closes the sidebar', async () => {
    const { router } = await openHome();
    await userEvent.click(screen.getByRole('button', { name: 'Mở danh mục' }));
    const sidebar = screen.getByRole('complementary', { name: 'Danh mục sản phẩm' });
    await userEvent.click(within(sidebar).getByRole('button', { name: 'Thuốc' }));
    // Tapping a category that has children must not navigate, so the stack still holds one page
    // before the sub-category is tapped.
    expect(router.stack).toHaveLength(1);
    await userEvent.click(within(sidebar).getByRole('button', { name: 'Thuốc ho' }));
    await act(async () => {});
    expect(router.top).toMatchObject({ name: RouteNames.listProduct, args: { categoryId: 8, fetchType: ProductFetchType.category } });
    // The closed sidebar stays in the document and is marked hidden, which is why the element
    // found earlier can still be checked here.
    expect(sidebar).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('Sản phẩm 71')).toBeInTheDocument();
  });

  describe('featured categories', () => {
    // The splash page fading out holds a second, hidden home page: look inside the shown one.
    const counts = () => {
      const section = screen.getByRole('heading', { name: 'Danh mục nổi bật' }).closest('section')!;
      return within(section).getAllByText(/^\d+ sản phẩm$/).map((tile) => tile.textContent);
    };

    // One case below the limit and one above it: 2 categories all get a tile, while 9 are cut to
    // 6.
    it.each([
      [2, 2],
      [9, 6],
    ])('%i featured categories give %i tiles', async (sent, shown) => {
      await openHome(shopNetwork(ids(1, sent).map((id) => categoryJson(id))));
      expect(counts()).toHaveLength(shown);
    });

    it('shows a category sent without "countProduct" as 0 products', async () => {
      await openHome(shopNetwork([categoryJson(1, { countProduct: 5 }), categoryJson(2, { countProduct: null })]));
      expect(counts()).toEqual(['5 sản phẩm', '0 sản phẩm']);
    });
  });

  it('closes the open sidebar on one fast leftward drag and keeps it closed', async () => {
    await openHome();
    await userEvent.click(screen.getByRole('button', { name: 'Mở danh mục' }));
    const sidebar = screen.getByRole('complementary', { name: 'Danh mục sản phẩm' });
    // The touch goes down at 200, moves left in three steps of 10 to 170 and lifts. The check
    // comes after the lift, so a sidebar that sprang open again on release would fail.
    await userEvent.pointer([
      { keys: '[TouchA>]', target: sidebar, coords: { clientX: 200 } },
      { pointerName: 'TouchA', target: sidebar, coords: { clientX: 190 } },
      { pointerName: 'TouchA', target: sidebar, coords: { clientX: 180 } },
      { pointerName: 'TouchA', target: sidebar, coords: { clientX: 170 } },
      { keys: '[/TouchA]', target: sidebar },
    ]);
    expect(sidebar).toHaveAttribute('aria-hidden', 'true');
  });
});
