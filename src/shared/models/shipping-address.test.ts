/*
 * Checks the stored shipping address: its JSON form and key order, equality, the defaults for a
 * missing id, date or flag, and the errors for mistyped keys. Addresses come from makeAddress,
 * whose second argument is the number of minutes its creation time lies after addressEpoch and
 * whose third overrides single fields.
 */
import { addressEpoch, makeAddress } from '@/test/address-fixtures';
import { DateTime } from '@/shared/utils/date-time';
import { ShippingAddress } from './shipping-address';

describe('ShippingAddress', () => {
  it('joins detail, ward, district and province with ", " into fullAddress', () => {
    expect(makeAddress('a').fullAddress).toBe('a Lê Lợi, Phường Kim Mã, Quận Ba Đình, Hà Nội');
  });

  it('writes the twelve keys in order and reads them back to an equal address', () => {
    const address = makeAddress('a', 5, { isDefault: true });

    const json = address.toJson();

    expect(Object.keys(json)).toEqual([
      'id', 'fullName', 'phone', 'detailAddress', 'provinceId', 'provinceName',
      'districtId', 'districtName', 'wardId', 'wardName', 'isDefault', 'createdAt',
    ]);
    // The offset of 5 gives 08:05, as addressEpoch is 08:00 local time; the text carries no zone.
    expect(json.createdAt).toBe('2025-04-01T08:05:00.000');
    expect(ShippingAddress.fromJson(json)).toEqual(address);
    // equals goes through props, where the date counts as its instant, so it is checked apart from
    // the structural comparison above.
    expect(ShippingAddress.fromJson(json).equals(address)).toBe(true);
  });

  it.each([
    ['id', 'b'],
    ['phone', '0999'],
    ['wardId', 112],
    ['isDefault', true],
    ['createdAt', addressEpoch.add({ seconds: 1 })],
  ] as const)('differs from an address whose %s differs', (field, value) => {
    // Both addresses come from the same arguments except for the one overridden field, so that
    // field alone must make them unequal.
    expect(makeAddress('a').equals(makeAddress('a', 0, { [field]: value }))).toBe(false);
  });

  it('takes its id from the clock and its creation time from now when not given', () => {
    // The frozen clock makes the constructor and the assertions below read the same moment. Month
    // 5 is June, as Date counts months from zero.
    vi.useFakeTimers({ now: new Date(2025, 5, 1, 10, 0) });
    try {
      // An explicit undefined overrides the spread value, and the constructor then fills in its
      // default.
      const address = new ShippingAddress({ ...makeAddress('a'), id: undefined, createdAt: undefined });
      expect(address.id).toBe(String(Date.now()));
      expect(address.createdAt.isAtSameMomentAs(DateTime.now())).toBe(true);
    } finally {
      // Restored even when an assertion fails, so later tests do not run on the frozen clock.
      vi.useRealTimers();
    }
  });

  it('copyWith changes the default flag only', () => {
    const address = makeAddress('a', 3);

    const copy = address.copyWith({ isDefault: true });

    expect(copy.isDefault).toBe(true);
    expect(copy.toJson()).toEqual({ ...address.toJson(), isDefault: true });
  });

  it('reads an "isDefault" that is missing or null as not default', () => {
    // The source address is the default one, so a false can only come from the missing key.
    const { isDefault: _isDefault, ...missing } = makeAddress('a', 0, { isDefault: true }).toJson();
    expect(ShippingAddress.fromJson(missing).isDefault).toBe(false);
    expect(ShippingAddress.fromJson({ ...missing, isDefault: null }).isDefault).toBe(false);
  });

  it('gives an address stored without an id the same id on every read', () => {
    const { id: _id, ...json } = makeAddress('a', 7).toJson();

    const first = ShippingAddress.fromJson(json);

    // The id comes from the stored creation time, seven minutes after the epoch fixture, and not
    // from the clock; that is why a second read agrees.
    expect(first.id).toBe(String(addressEpoch.add({ minutes: 7 }).millisecondsSinceEpoch));
    expect(ShippingAddress.fromJson(json).id).toBe(first.id);
  });

  it.each([
    ['createdAt', null, '"createdAt" must be an ISO 8601 date-time text'],
    ['provinceId', '1', '"provinceId" must be an integer'],
    ['fullName', null, '"fullName" must be a string'],
  ])('refuses an element whose "%s" is %s', (key, value, reason) => {
    const json = { ...makeAddress('a').toJson(), [key]: value };
    expect(() => ShippingAddress.fromJson(json)).toThrow(reason);
  });
});
