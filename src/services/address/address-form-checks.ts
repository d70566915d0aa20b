import type { AddressVnModel } from '@/shared/models/address-vn-model';
import type { District } from '@/shared/models/district';
import type { Ward } from '@/shared/models/ward';
import type { AddressLoaded } from './address-state';

/** The three texts of the add-address form, as typed. */
export interface AddressTexts {
  fullName: string;
  phone: string;
  detailAddress: string;
}

export type AddressFormControl = 'fullName' | 'phone' | 'province' | 'district' | 'ward' | 'detailAddress';

/** The message under each control that fails its check; no key for one that passes. */
export type AddressFormErrors = Partial<Record<AddressFormControl, string>>;

type Choice = Pick<AddressLoaded, 'selectedProvince' | 'districts' | 'selectedDistrict' | 'wards' | 'selectedWard'>;

const incompleteChoiceMessage = 'Vui lòng chọn đầy đủ địa chỉ';
const incompleteFieldsMessage = 'Vui lòng nhập đầy đủ thông tin';

// Blanks count as content: only a text with no character at all is empty.
const isEmpty = (text: string) => text === '';

/**
 * What the form shows under its controls when it is saved: an empty text, or no choice in a
 * drop-down. The district and ward drop-downs are checked only when they are shown, that is
 * when the province or district has any.
 */
export function addressFormErrors(texts: AddressTexts, choice: Choice): AddressFormErrors {
  const errors: AddressFormErrors = {};
  if (isEmpty(texts.fullName)) errors.fullName = 'Vui lòng nhập họ tên';
  if (isEmpty(texts.phone)) errors.phone = 'Vui lòng nhập số điện thoại';
  if (!choice.selectedProvince) errors.province = 'Vui lòng chọn tỉnh/thành phố';
  if (choice.districts?.length && !choice.selectedDistrict) errors.district = 'Vui lòng chọn quận/huyện';
  if (choice.wards?.length && !choice.selectedWard) errors.ward = 'Vui lòng chọn phường/xã';
  if (isEmpty(texts.detailAddress)) errors.detailAddress = 'Vui lòng nhập địa chỉ chi tiết';
  return errors;
}

/** The province, district and ward an address is stored with. */
export interface ChosenDivisions {
  province: AddressVnModel;
  district: District;
  ward: Ward;
}

/**
 * Whether an address can be stored: it needs a province, a district and a ward, even where the form
 * shows no drop-down for them, and the three texts. Gives the divisions, or the sentence refusing it.
 */
export function checkForSave(texts: AddressTexts, choice: Choice): { divisions: ChosenDivisions } | { refusal: string } {
  const { selectedProvince: province, selectedDistrict: district, selectedWard: ward } = choice;
  if (!province || !district || !ward) return { refusal: incompleteChoiceMessage };
  const errors = addressFormErrors(texts, choice);
  if (errors.fullName || errors.phone || errors.detailAddress) return { refusal: incompleteFieldsMessage };
  return { divisions: { province, district, ward } };
}
