/*
 * Reads product pages and single products from sample JSON and checks the resulting fields, the
 * errors thrown and the lines printed on the way. A page reads its products through
 * ProductData.fromJson, so one bad product passes through two logging readers: the product's own,
 * then the page's. The log expectations compare the whole list of captured lines, which makes an
 * extra, absent or reordered line fail the test. The last group covers swapping the products of a
 * page that has already been read.
 */
import { capturedLog } from '@/test/captured-log';
import { productJson, productPageJson } from '@/test/catalogue-json';
import { ProductData } from './product-data';
import { ProductModel } from './product-model';

describe('ProductModel.fromJson', () => {
  it('keeps the products in the server order, with the paging keys carried', () => {
    // The page number is given as the text '2' and is expected back as the number 2, because
    // paging keys go through the lenient integer reader.
    const page = ProductModel.fromJson(productPageJson([3, 1, 2], { current_page: '2' }));

    expect(page.data.map((product) => product.id)).toEqual(['3', '1', '2']);
    expect(page.data[0]).toBeInstanceOf(ProductData);
    expect(page.data[0]?.unitProduct?.name).toBe('Hộp');
    expect([page.currentPage, page.lastPage, page.total, page.perPage]).toEqual([2, 9, 90, 10]);
  });

  it.each([
    ['missing', {}],
    ['null', { data: null }],
  ])('reads a page whose "data" is %s as a page of no products', (_case, json) => {
    const page = ProductModel.fromJson(json);

    expect(page.data).toEqual([]);
    expect(page.toJson().data).toEqual([]);
  });

  it('fails the whole page on a fractional "price", logging the product line and then the page line', () => {
    const json = productPageJson([1, 2]);
    // Only the second product is spoiled, so the error must name index 1, counted from zero.
    (json.data as Record<string, unknown>[])[1] = productJson(2, { price: 12.5 });

    expect(() => ProductModel.fromJson(json)).toThrow(
      new TypeError('"data"[1]: "price" must be an integer or a text, got 12.5 (number)'),
    );
    // The product reader logs before it rethrows, so its line comes first and lacks the "data"[1]
    // prefix that the list adds on the way up.
    expect(capturedLog.lines('info')).toEqual([
      'Error parsing ProductData: TypeError: "price" must be an integer or a text, got 12.5 (number)',
      'Error parsing ProductModel: TypeError: "data"[1]: "price" must be an integer or a text, got 12.5 (number)',
    ]);
  });

  it('logs only the page line when a paging key is wrong', () => {

    expect(() => ProductModel.fromJson(productPageJson([1], { per_page: true }))).toThrow(TypeError);
    // The product itself reads well here, so it leaves no line of its own.
    expect(capturedLog.lines('info')).toEqual(['Error parsing ProductModel: TypeError: "per_page" must be an integer or a text, got true (boolean)']);
  });

  it('logs nothing for a page that reads', () => {

    ProductModel.fromJson(productPageJson([1, 2]));

    expect(capturedLog.lines()).toEqual([]);
  });
});

describe('ProductData.fromJson', () => {
  it('holds an integer "id" as its decimal text and writes it back as a text', () => {
    const product = ProductData.fromJson(productJson(42));

    expect(product.id).toBe('42');
    expect(product.toJson().id).toBe('42');
  });

  it('reads a "price" of letters as no price', () => {
    // Letters give null, while the fractional 12.5 in the page test throws: the lenient reader
    // forgives unreadable text but not a number that is no integer.
    expect(ProductData.fromJson(productJson(1, { price: 'liên hệ' })).price).toBeNull();
  });

  it('logs its own line when read alone', () => {

    expect(() => ProductData.fromJson(productJson(1, { unit_product: { name: 5 } }))).toThrow(TypeError);
    // The path names both levels, "unit_product" and then "name", and no page line follows because
    // no page is being read.
    expect(capturedLog.lines('info')).toEqual(['Error parsing ProductData: TypeError: "unit_product": "name" must be a string, got 5 (number)']);
  });
});

describe('ProductModel.copyWith', () => {
  it('gives a new page holding the given products and every other field unchanged', () => {
    const page = ProductModel.fromJson(productPageJson([1, 2], { current_page: 3 }));
    const others = ProductModel.fromJson(productPageJson([7])).data;

    const copy = page.copyWith(others);

    expect(copy).not.toBe(page);
    // The identity check fixes that the given array is held as it is and not copied, so later
    // changes to it would show in the copy.
    expect(copy.data).toBe(others);
    expect(page.data.map((product) => product.id)).toEqual(['1', '2']);
    // Setting "data" to null on both sides leaves just the other keys to compare.
    expect({ ...copy.toJson(), data: null }).toEqual({ ...page.toJson(), data: null });
  });
});
