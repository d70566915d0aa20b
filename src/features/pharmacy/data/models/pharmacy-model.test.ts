/*
 * Checks how pharmacy JSON is read, refused and written back, and which query a page request
 * sends. The record tests call the models directly, while the last one runs the use case over a
 * fake network that keeps its requests.
 */
import { DateTime } from '@/shared/utils/date-time';
import { FakeNetworkService } from '@/test/fake-network-service';
import { newPharmacyUseCase, pharmacyJson, pharmacyPath } from '@/test/pharmacy-services';
import { Details } from './details';
import { PharmacyDetailModel } from './pharmacy-detail-model';
import { PharmacyModel } from './pharmacy-model';
import { PharmacyReq } from './pharmacy-req';

describe('pharmacy records', () => {
  it('reads a page without "data" as no pharmacies', () => {
    // The missing list must come back as an empty array, not null, so callers can iterate without
    // a check.
    expect(PharmacyModel.fromJson({ current_page: 1, last_page: 1 }).data).toEqual([]);
  });

  // These two ids accept any JSON type, and only the empty text is turned into null.
  it.each([
    ['empty texts read as none', { district_id: '', ward_id: '' }, [null, null]],
    ['an integer stays an integer', { district_id: 12, ward_id: 4 }, [12, 4]],
    ['a text stays a text', { district_id: '12', ward_id: 'x' }, ['12', 'x']],
  ])('details: %s', (_case, json, [districtId, wardId]) => {
    const details = Details.fromJson(json);
    expect([details.districtId, details.wardId]).toEqual([districtId, wardId]);
  });

  // The last case puts the wrong type inside the nested record, showing that its error reaches the
  // outer reader.
  it.each([
    ['"phone" as a number', { phone: 912345678 }],
    ['"user_status" as a text', { user_status: '0' }],
    ['"details" → "address" as a number', { details: { address: 5 } }],
  ])('refuses %s', (_case, overrides) => {
    expect(() => PharmacyDetailModel.fromJson(pharmacyJson(1, overrides))).toThrow(TypeError);
  });

  // The zone marker decides the kind of time: the same 08:00 is local without the Z and UTC with
  // it.
  it.each([
    ['without a zone as local time', '2023-05-01T08:00:00', DateTime.local(2023, 5, 1, 8, 0)],
    ['ending in Z as UTC', '2023-05-01T08:00:00Z', DateTime.utc(2023, 5, 1, 8, 0)],
  ])('reads "created_at" %s', (_case, text, expected) => {
    expect(PharmacyDetailModel.fromJson(pharmacyJson(1, { created_at: text })).createdAt).toEqual(expected);
  });

  it('writes every key back in record order, absent ones as null', () => {
    // Builds a record from another record, so the copy must carry the values over before it is
    // written.
    const json = new PharmacyDetailModel(PharmacyDetailModel.fromJson({ user_id: 3, sex: { any: 'value' } })).toJson();
    expect(Object.keys(json)[0]).toBe('user_id');
    expect(Object.keys(json).slice(-5)).toEqual(['isSentMessage', 'domain_register', 'is_free', 'redirect_url', 'type_account']);
    // One key for each schema entry; adding or removing a field changes this number.
    expect(Object.keys(json)).toHaveLength(33);
    expect([json.created_at, json.details, json.sex]).toEqual([null, null, { any: 'value' }]);
  });

  it('sends all five query keys, absent filters included', async () => {
    // An empty page is enough here, since only the recorded request matters.
    const network = new FakeNetworkService().answerBody(pharmacyPath, { status: 200, data: { data: [] } });
    await newPharmacyUseCase(network).call(new PharmacyReq({ page: 1, pageSize: 10 }));
    // toEqual does not accept a missing key in place of null, so the three unset filters must
    // really be present.
    expect(network.requests[0]?.queryParameters).toEqual({ provinceID: null, districtID: null, keyWordNameOrPhone: null, page: 1, pageSize: 10 });
  });
});
