/*
 * Drives the real home page through the splash screen, with a fake network answering each
 * catalogue request, and checks what the sections, the sidebar and the top bar then show. A test
 * passes just the answers it cares about to the opening helper, which waits for the first loads
 * before any query runs. Queries go by role, heading and visible text, so they depend on the
 * Vietnamese labels.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteNames } from '@/shared/navigation/route-names';
import type { JsonObject } from '@/shared/utils/json-readers';
import { categoryJson, envelopeJson, ids, productJson, productPageJson } from '@/test/catalogue-json';
import { FakeNetworkService } from '@/test/fake-network-service';
import { provinceListBody } from '@/test/address-services';
import { pastSplash } from '@/test/past-splash';
import { renderScreen } from '@/test/render-screen';

interface Catalogue {
  menu?: JsonObject[];
  featured?: JsonObject[];
  suggestions?: JsonObject;
}

/**
 * Anything a test leaves out still gets an answer: empty lists, except for suggestions, which
 * default to a page of ten products.
 */
function shopNetwork({ menu = [], featured = [], suggestions = productPageJson(ids(1, 10)) }: Catalogue) {
  return new FakeNetworkService()
    .answerBody('product/getListProduct', envelopeJson(suggestions))
    .answerBody('catProduct/getListCatProductLevel1AndChild', envelopeJson(menu))
    .answerBody('product/getListProductFeaturer', envelopeJson(featured))
    .answerBody('catProduct/getListCatFeature', envelopeJson([]))
    .answerBody('province/getList', provinceListBody([]));
}

// Through the first page, which starts the first loads.
async function openHome(catalogue: Catalogue = {}) {
  const rendered = await pastSplash(() => renderScreen(RouteNames.splash, { network: shopNetwork(catalogue) }));
  // Lets pending promise callbacks and the state updates they cause settle, so that the
  // synchronous queries in the tests find loaded sections.
  await act(async () => {});
  return rendered;
}

/**
 * Scoping matters because the same product names can stand in several sections: the featured test
 * also gets the default suggestions, numbered from 1 too.
 */
const section = (heading: string) => within(screen.getByRole('heading', { name: heading }).closest('section')!);
const productNames = (heading: string) => section(heading).getAllByText(/^Sản phẩm \d+$/).map((name) => name.textContent);

describe('the home page sections', () => {
  it('lists the sidebar’s categories and sub-categories in the order the shop sent them', async () => {
    // Neither the ids (3, 1, 2 and 9, 7) nor the names are in sorted order, so sorting by either
    // would fail the test.
    const menu = [
      categoryJson(3, { name: 'Thực phẩm chức năng', child: [] }),
      categoryJson(1, { name: 'Thuốc', child: [categoryJson(9, { name: 'Thuốc ho' }), categoryJson(7, { name: 'Thuốc giảm đau' })] }),
      categoryJson(2, { name: 'Dược mỹ phẩm', child: [] }),
    ];
    await openHome({ menu });
    await userEvent.click(screen.getByRole('button', { name: 'Mở danh mục' }));
    const sidebar = within(screen.getByRole('navigation', { name: 'Danh mục' }));
    // A function, since tapping a category changes the list and the buttons must be queried again.
    const entries = () => sidebar.getAllByRole('button').map((button) => button.textContent);
    expect(entries()).toEqual(['Thực phẩm chức năng', 'Thuốc', 'Dược mỹ phẩm']);
    await userEvent.click(sidebar.getByRole('button', { name: 'Thuốc' }));
    expect(entries()).toEqual(['Thực phẩm chức năng', 'Thuốc', 'Thuốc ho', 'Thuốc giảm đau', 'Dược mỹ phẩm']);
  });

  // One case stays under the limit of six, the other goes over it: 4 sent show 4, 9 sent show 6.
  it.each([
    [4, ['Sản phẩm 1', 'Sản phẩm 2', 'Sản phẩm 3', 'Sản phẩm 4']],
    [9, ['Sản phẩm 1', 'Sản phẩm 2', 'Sản phẩm 3', 'Sản phẩm 4', 'Sản phẩm 5', 'Sản phẩm 6']],
  ])('shows %i featured products as their first six at most, in order', async (sent, shown) => {
    await openHome({ featured: ids(1, sent).map((id) => productJson(id)) });
    expect(productNames('Sản phẩm nổi bật')).toEqual(shown);
  });

  it.each([
    [3, ['Sản phẩm 1', 'Sản phẩm 2', 'Sản phẩm 3']],
    [10, ['Sản phẩm 1', 'Sản phẩm 2', 'Sản phẩm 3', 'Sản phẩm 4', 'Sản phẩm 5', 'Sản phẩm 6']],
  ])('suggests, of a first page of %i, the first six at most, in order', async (sent, shown) => {
    await openHome({ suggestions: productPageJson(ids(1, sent)) });
    expect(productNames('Gợi ý hôm nay')).toEqual(shown);
  });
});

describe('the home top bar', () => {
  // jsdom lays nothing out: the scroll position is set by hand.
  const scrollTo = (offset: number) => {
    const page = screen.getByRole('button', { name: 'Mở danh mục' }).closest('header')!.parentElement!;
    page.scrollTop = offset;
    // Setting scrollTop in jsdom fires no event, so the page's scroll handler needs this one.
    fireEvent.scroll(page);
  };
  const barExtent = () => screen.getByRole('button', { name: 'Mở danh mục' }).closest('header')!.style.getPropertyValue('--bar-extent');

  it('collapses once the page is scrolled past 120, and opens again at 120', async () => {
    await openHome();
    expect(barExtent()).toBe('210px');
    // At exactly 120 the fold animation has reached 1, but the page compares with a strict
    // "greater than", so the bar still counts as open.
    scrollTo(120);
    expect(barExtent()).toBe('210px');
    scrollTo(121);
    expect(barExtent()).toBe('136px');
    scrollTo(120);
    expect(barExtent()).toBe('210px');
  });
});
