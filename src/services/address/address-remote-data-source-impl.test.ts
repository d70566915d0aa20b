/*
 * Runs the real data source over a fake network that is given an answer or a failure first, then
 * looks at the side of the result that comes back. Good bodies must arrive as a `Right` holding
 * the tree, network failures as a `Left` holding the same exception, and malformed bodies as a
 * `Left` whose message points at the offending value.
 */
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { districtJson, provinceJson, provinceListBody } from '@/test/address-services';
import { leftOf, rightOf } from '@/test/either-sides';
import { FakeNetworkService } from '@/test/fake-network-service';
import { AddressRemoteDataSourceImpl } from './address-remote-data-source-impl';

const path = 'province/getList';

describe('AddressRemoteDataSourceImpl.getListAddress', () => {
  let network: FakeNetworkService;
  let source: AddressRemoteDataSourceImpl;
  beforeEach(() => {
    network = new FakeNetworkService();
    source = new AddressRemoteDataSourceImpl(network);
  });

  it('GETs "province/getList" and reads the tree in server order, writing it back with the same keys', async () => {
    // The ids run downwards, 2 before 1 and 212 before 211, so sorting by id anywhere on the way
    // would fail the order checks below.
    const body = provinceListBody([provinceJson(2, [districtJson(21, [212, 211], 2)]), provinceJson(1)]);
    network.answerBody(path, body);

    const provinces = rightOf(await source.getListAddress()).data;

    expect(network.requests).toEqual([{ method: 'GET', endpoint: path }]);
    expect(provinces.map((province) => province.id)).toEqual([2, 1]);
    expect(provinces[0]?.districts[0]?.ward.map((ward) => ward.id)).toEqual([212, 211]);
    expect(provinces.map((province) => province.toJson())).toEqual(body.data);
  });

  it('reads a province without "districts" and a district without "ward" as having none', async () => {
    // Covers both forms of absence: `ward` is present but null, while the second province lacks
    // `districts` and `name` altogether. Missing lists become empty ones, a missing name stays
    // null.
    network.answerBody(path, provinceListBody([{ id: 1, name: 'Tỉnh 1', districts: [{ id: 11, name: 'Quận 11', province_id: 1, ward: null }] }, { id: 2 }]));

    const [first, second] = rightOf(await source.getListAddress()).data;

    expect(first?.districts[0]?.ward).toEqual([]);
    expect(second?.districts).toEqual([]);
    expect(second?.name).toBeNull();
  });

  it('passes a network failure through unchanged', async () => {
    const failure = new AppException({ message: 'Không có kết nối mạng', statusCode: 503, identifier: 'HttpClientError.connectionError' });
    network.failNextWith(failure);

    // `toBe` asks for the same object, so wrapping or copying the exception on the way would fail
    // here.
    expect(leftOf(await source.getListAddress())).toBe(failure);
  });

  // In the second row the first province is readable and the one at index 1 is not; the answer
  // still fails as a whole instead of keeping the good element.
  it.each([
    ['"data" is null', provinceListBody([]), { data: null }, '"data" must be a list, got null'],
    ['a province id is a text', provinceListBody([provinceJson(1), { ...provinceJson(2), id: '2' }]), {}, '"data"[1]: "id" must be an integer'],
    ['a ward is no object', provinceListBody([provinceJson(1, [{ ...districtJson(11), ward: [5] }])]), {}, 'a ward must be a JSON object'],
    ['a district name is a number', provinceListBody([provinceJson(1, [{ ...districtJson(11), name: 11 }])]), {}, '"name" must be a string'],
  ])('fails the whole answer with status 500 and identifier "unknown" when %s', async (_case, body, patch, reason) => {
    // The patch is spread last so that `data: null` can replace the list already in the body; the
    // other rows patch nothing.
    network.answerBody(path, { ...body, ...patch });

    const failure = leftOf(await source.getListAddress());

    expect(failure).toMatchObject({ statusCode: 500, identifier: 'unknown' });
    expect(failure.message).toContain(reason);
  });
});
