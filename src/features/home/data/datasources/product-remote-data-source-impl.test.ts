/*
 * Checks the product calls against a fake network that answers by endpoint or fails the next
 * request. The two paged calls share one parameterised suite, in which both network failures and
 * unreadable bodies must give a Left. The featured and detail calls follow another rule: a network
 * failure is still a Left, but an unreadable body rejects with a TypeError. Network and source
 * live at module level and are rebuilt before each test, so recorded requests do not carry over.
 */
import { ProductReq } from '@/features/home/data/models/product-req';
import { encodeQuery } from '@/shared/data/remote/http-client';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { envelopeJson, productDetailJson, productJson, productPageJson } from '@/test/catalogue-json';
import { leftOf, rightOf } from '@/test/either-sides';
import { FakeNetworkService } from '@/test/fake-network-service';
import { ProductRemoteDataSourceImpl } from './product-remote-data-source-impl';

/**
 * Builds a new exception on each call, so the identity checks compare against an instance that
 * belongs to their own test.
 */
const offline = () => new AppException({ message: 'No internet connection', statusCode: 503, identifier: 'HttpClientError.connectionError' });

let network: FakeNetworkService;
let source: ProductRemoteDataSourceImpl;
beforeEach(() => {
  network = new FakeNetworkService();
  source = new ProductRemoteDataSourceImpl(network);
});

const pagedOperations = [
  ['getAllProductHome', 'product/getListProduct'],
  ['getProductByCategory', 'catProduct/getListProductByCatId'],
] as const;

describe.each(pagedOperations)('ProductRemoteDataSourceImpl.%s', (operation, path) => {
  it(`GETs "${path}" with the request as its query and reads the page`, async () => {
    network.answerBody(path, envelopeJson(productPageJson([5, 6])));

    const page = rightOf(await source[operation](new ProductReq({ catProductId: 12, page: 3, perPage: 10, keywordSearch: 'kem' }))).data;

    expect(network.requests).toEqual([
      { method: 'GET', endpoint: path, queryParameters: { catProductId: 12, page: 3, perPage: 10, keywordSearch: 'kem' } },
    ]);
    // Products in a page hold their id as text, so the 5 and 6 given to the fixture come out as
    // '5' and '6'. The featured products tested further down keep numeric ids.
    expect(page.data.map((product) => product.id)).toEqual(['5', '6']);
  });

  // An unset category still sends its key, without an equals sign, while an empty keyword keeps
  // the sign with nothing after it. A space becomes + and an accented letter becomes its UTF-8
  // bytes, so "ầ" is sent as %E1%BA%A7.
  it.each([
    [new ProductReq({ page: 1, perPage: 10, keywordSearch: '' }), 'catProductId&page=1&perPage=10&keywordSearch='],
    [new ProductReq({ catProductId: 4, page: 2, perPage: 10, keywordSearch: 'siro ho' }), 'catProductId=4&page=2&perPage=10&keywordSearch=siro+ho'],
    [new ProductReq({ page: 1, perPage: 10, keywordSearch: 'dầu gội' }), 'catProductId&page=1&perPage=10&keywordSearch=d%E1%BA%A7u+g%E1%BB%99i'],
  ])('sends %j on the wire as %s', async (req, query) => {
    network.answerBody(path, envelopeJson(productPageJson([])));

    await source[operation](req);

    // The fake records the parameters as a map, so they are run through the HTTP client's own
    // encoder to compare the final query text.
    expect(encodeQuery(network.requests[0]?.queryParameters ?? {})).toBe(query);
  });

  it('passes a network failure through unchanged', async () => {
    const failure = offline();
    network.failNextWith(failure);

    expect(leftOf(await source[operation](new ProductReq({ page: 1, perPage: 10 })))).toBe(failure);
  });

  // In the price case, "data"[0] in the message means the first product of the page's own list,
  // not the envelope's "data". A fraction sent as a number is refused, although this field also
  // accepts text.
  it.each([
    ['the body lacks "data"', { status: 200, success: true }, '"data" must be a JSON object, got null'],
    ['a product has a fractional price', envelopeJson(productPageJson([1], { data: [productJson(1, { price: 12.5 })] })), '"data"[0]: "price" must be an integer or a text, got 12.5 (number)'],
    ['the body is a list', [], 'the response body must be a JSON object, got [] (array)'],
  ])('turns an answer that cannot be read into a Left with status 500 and identifier "unknown" when %s', async (_case, body, reason) => {
    network.answerBody(path, body);

    const failure = leftOf(await source[operation](new ProductReq({ page: 1, perPage: 10 })));

    expect(failure).toMatchObject({ message: `TypeError: ${reason}`, statusCode: 500, identifier: 'unknown' });
  });
});

describe('ProductRemoteDataSourceImpl.getProductsOutstandingByCategory', () => {
  const path = 'product/getListProductFeaturer';

  it(`GETs "${path}" with no query and reads the featured products`, async () => {
    network.answerBody(path, envelopeJson([productJson(8), productJson(9)]));

    const products = rightOf(await source.getProductsOutstandingByCategory()).data;

    expect(network.requests).toEqual([{ method: 'GET', endpoint: path }]);
    expect(products.map((product) => product.id)).toEqual([8, 9]);
  });

  it('passes a network failure through unchanged', async () => {
    const failure = offline();
    network.failNextWith(failure);

    expect(leftOf(await source.getProductsOutstandingByCategory())).toBe(failure);
  });

  it.each([
    ['"data" is null', envelopeJson(null)],
    ['a featured product has a text id', envelopeJson([productJson('8')])],
  ])('rejects with the TypeError instead of a Left when %s', async (_case, body) => {
    network.answerBody(path, body);

    // A Left would resolve the promise and fail this assertion, so the test holds the method to
    // rejecting. Callers therefore need to handle a rejection as well as a Left.
    await expect(source.getProductsOutstandingByCategory()).rejects.toThrow(TypeError);
  });
});

describe('ProductRemoteDataSourceImpl.getProductDetail', () => {
  // The id travels in the path and not as a query parameter, so 1203 requests
  // "detail-product/1203" and the recorded request has no parameters.
  it('GETs "detail-product/<id>" and reads the product', async () => {
    network.answerBody('detail-product/1203', envelopeJson(productDetailJson()));

    const product = rightOf(await source.getProductDetail(1203)).data;

    expect(network.requests).toEqual([{ method: 'GET', endpoint: 'detail-product/1203' }]);
    expect(product.id).toBe(1203);
  });

  it('passes a network failure through unchanged', async () => {
    const failure = new AppException({ message: 'Không tìm thấy sản phẩm', statusCode: 404, identifier: 'HTTP Error 404 at detail-product/5' });
    network.failNextWith(failure);

    expect(leftOf(await source.getProductDetail(5))).toBe(failure);
  });

  it.each([
    ['"data" is null', envelopeJson(null), '"data" must be a JSON object, got null'],
    ['"code" is an integer', envelopeJson(productDetailJson({ code: 1203 })), '"code" must be a string, got 1203 (number)'],
  ])('rejects with the TypeError instead of a Left when %s', async (_case, body, message) => {
    network.answerBody('detail-product/1203', body);

    // Given an error object, toThrow compares the whole message; given a string, it would accept a
    // partial match.
    await expect(source.getProductDetail(1203)).rejects.toThrow(new TypeError(message));
  });
});
