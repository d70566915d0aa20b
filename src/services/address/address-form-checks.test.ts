/*
 * Table tests for the two checks behind the add-address form: which message each control gets, and
 * whether an address can be stored. The choices build on one another by spreading, from nothing
 * chosen up to a full choice, so neighbouring cases differ by one step of the cascade. Both tables
 * use the province without districts to show where the checks part: the form has nothing to
 * complain about, yet saving is refused.
 */
import { AddressVnModel } from '@/shared/models/address-vn-model';
import { districtJson, provinceJson } from '@/test/address-services';
import { addressFormErrors, checkForSave } from './address-form-checks';

const province = AddressVnModel.fromJson(provinceJson(1, [districtJson(11, [111], 1)]));
const withoutDistricts = AddressVnModel.fromJson(provinceJson(3));
const district = province.districts[0]!;
const ward = district.ward[0]!;

const typed = { fullName: 'An', phone: '0901234567', detailAddress: '12 Lê Lợi' };
const untyped = { fullName: '', phone: '', detailAddress: '' };
/**
 * One or two spaces each, not zero-length strings: the checks compare with '' and do not trim, so
 * these pass as filled in.
 */
const blanks = { fullName: ' ', phone: '  ', detailAddress: ' ' };
const nothing = { selectedProvince: null, districts: null, selectedDistrict: null, wards: null, selectedWard: null };
const noDistrict = { ...nothing, selectedProvince: province, districts: province.districts };
const noWard = { ...noDistrict, selectedDistrict: district, wards: district.ward };
const chosen = { ...noWard, selectedWard: ward };
/**
 * `districts` is an empty list here rather than null; its length of 0 keeps the district message
 * away just as null does.
 */
const bareProvince = { ...nothing, selectedProvince: withoutDistricts, districts: withoutDistricts.districts };

describe('addressFormErrors', () => {
  it.each([
    [
      'nothing typed or chosen: each text and the province',
      untyped,
      nothing,
      { fullName: 'Vui lòng nhập họ tên', phone: 'Vui lòng nhập số điện thoại', province: 'Vui lòng chọn tỉnh/thành phố', detailAddress: 'Vui lòng nhập địa chỉ chi tiết' },
    ],
    ['offered districts, none chosen', typed, noDistrict, { district: 'Vui lòng chọn quận/huyện' }],
    ['offered wards, none chosen', typed, noWard, { ward: 'Vui lòng chọn phường/xã' }],
    ['a province without districts: nothing, as no drop-down asks', typed, bareProvince, {}],
    ['texts of blanks: nothing, as blanks count as content', blanks, chosen, {}],
  ])('for %s', (_case, texts, choice, expected) => {
    expect(addressFormErrors(texts, choice)).toEqual(expected);
  });
});

describe('checkForSave', () => {
  it.each([
    ['a province without districts', typed, bareProvince, { refusal: 'Vui lòng chọn đầy đủ địa chỉ' }],
    ['no ward', typed, noWard, { refusal: 'Vui lòng chọn đầy đủ địa chỉ' }],
    ['an incomplete choice and empty texts, by the choice', untyped, nothing, { refusal: 'Vui lòng chọn đầy đủ địa chỉ' }],
    ['an empty detail address', { ...typed, detailAddress: '' }, chosen, { refusal: 'Vui lòng nhập đầy đủ thông tin' }],
    ['texts of blanks and a full choice, by its divisions', blanks, chosen, { divisions: { province, district, ward } }],
  ])('answers %s', (_case, texts, choice, expected) => {
    // The divisions are tested before the texts, so `untyped` with `nothing` fails both ways but
    // gets the sentence about the choice.
    expect(checkForSave(texts, choice)).toEqual(expected);
  });
});
