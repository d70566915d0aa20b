/*
 * Runs one set of tests against both category methods, each paired with the endpoint it must call,
 * because both are held to the same reading and failure rules. A fake network, renewed before each
 * test, is first given a body or a failure. The method is then called, and the recorded request or
 * one side of the result is checked.
 */
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { categoryJson, envelopeJson } from '@/test/catalogue-json';
import { leftOf, rightOf } from '@/test/either-sides';
import { FakeNetworkService } from '@/test/fake-network-service';
import { HomeRemoteDataSourceImpl } from './home-remote-data-source-impl';

/**
 * The const assertion keeps the method names as literal types, which lets source[operation]()
 * type-check.
 */
const operations = [
  ['getCategoryHome', 'catProduct/getListCatProductLevel1AndChild'],
  ['getCategoryOutstanding', 'catProduct/getListCatFeature'],
] as const;

describe.each(operations)('HomeRemoteDataSourceImpl.%s', (operation, path) => {
  let network: FakeNetworkService;
  let source: HomeRemoteDataSourceImpl;
  beforeEach(() => {
    network = new FakeNetworkService();
    source = new HomeRemoteDataSourceImpl(network);
  });

  it(`GETs "${path}" with no query and reads the categories with their children`, async () => {
    network.answerBody(path, envelopeJson([categoryJson(1, { child: [categoryJson(11)] }), categoryJson(2)]));

    const result = await source[operation]();

    // toEqual treats an undefined property as absent, so a request without queryParameters passes,
    // while one with an empty object would not.
    expect(network.requests).toEqual([{ method: 'GET', endpoint: path }]);
    const categories = rightOf(result).data;
    expect(categories.map((category) => category.id)).toEqual([1, 2]);
    expect(categories[0]?.child[0]?.id).toBe(11);
  });

  it('reads "data": [] as no categories', async () => {
    network.answerBody(path, envelopeJson([]));

    const result = await source[operation]();

    expect(rightOf(result).data).toEqual([]);
  });

  it('passes a network failure through unchanged', async () => {
    const failure = new AppException({ message: 'No internet connection', statusCode: 503, identifier: 'HttpClientError.connectionError' });
    network.failNextWith(failure);

    // Identity check: the same exception object must come back, not a copy with equal fields.
    expect(leftOf(await source[operation]())).toBe(failure);
  });

  it.each([
    ['"data" is null', envelopeJson(null), '"data" must be a list, got null'],
    ['the body is a text', 'Bad gateway', 'the response body must be a JSON object, got "Bad gateway" (string)'],
    ['a category breaks a rule', envelopeJson([categoryJson(1, { id: '1' })]), '"data"[0]: "id" must be an integer, got "1" (string)'],
  ])('turns an answer that cannot be read into a Left with status 500 and identifier "unknown" when %s', async (_case, body, reason) => {
    network.answerBody(path, body);

    const failure = leftOf(await source[operation]());

    expect(failure).toBeInstanceOf(AppException);
    // The message is the text form of the TypeError, hence its name in front, as in: TypeError:
    // "data" must be a list, got null.
    expect(failure).toMatchObject({ message: `TypeError: ${reason}`, statusCode: 500, identifier: 'unknown' });
  });
});
