import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProductFetchType } from '@/features/home/presentation/cubits/product-fetch-type';
import { envelopeJson, ids, productPageJson } from '@/test/catalogue-json';
import { FakeNetworkService } from '@/test/fake-network-service';
import { renderRoute } from '@/test/render-with-services';

const menu = [
  { id: 1, name: 'Thuốc', child: [{ id: 7, name: 'Thuốc giảm đau' }, { id: 8, name: 'Thuốc ho' }] },
  { id: 2, name: 'Thực phẩm chức năng', child: [] },
];

const page = (productIds: number[]) => envelopeJson(productPageJson(productIds));

function shopNetwork() {
  return new FakeNetworkService()
    .answerBody('product/getListProduct', page(ids(1, 10)))
    .answerBody('catProduct/getListCatProductLevel1AndChild', envelopeJson(menu))
    .answerBody('product/getListProductFeaturer', envelopeJson([]))
    .answerBody('catProduct/getListCatFeature', envelopeJson([]))
    .answerBody('catProduct/getListProductByCatId', page(ids(70, 2)));
}

async function openHome(network = shopNetwork()) {
  const rendered = renderRoute('/', undefined, { network });
  await act(async () => {});
  return rendered;
}

describe('HomeScreen', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));

  it('starts the four first catalogue loads once', async () => {
    const { network } = await openHome();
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
    expect(router.stack).toHaveLength(1);
    await userEvent.click(within(sidebar).getByRole('button', { name: 'Thuốc ho' }));
    await act(async () => {});
    expect(router.top).toMatchObject({ name: '/listProduct', args: { categoryId: 8, fetchType: ProductFetchType.category } });
    expect(sidebar).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('Sản phẩm 71')).toBeInTheDocument();
  });

  it('closes the open sidebar on one fast leftward drag and keeps it closed', async () => {
    await openHome();
    await userEvent.click(screen.getByRole('button', { name: 'Mở danh mục' }));
    const sidebar = screen.getByRole('complementary', { name: 'Danh mục sản phẩm' });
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
