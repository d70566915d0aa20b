import type { Page } from 'playwright-core';
import { localNow } from './app-start';
import { shopData } from './shop-api';
import { withElement } from './page-globals';

interface Division {
  id: number;
  name: string;
}

/** A province, district and ward that belong together, read from the shop server's tree. */
export interface DivisionChoice {
  province: Division;
  district: Division;
  ward: Division;
}

export async function pickDivisions(skip = 0): Promise<DivisionChoice> {
  type Tree = (Division & { districts: (Division & { ward: Division[] })[] })[];
  const choices = (await shopData<Tree>('province/getList')).flatMap((province) =>
    province.districts.flatMap((district) => (district.ward[0] ? [{ province, district, ward: district.ward[0] }] : [])),
  );
  const choice = choices[skip];
  if (!choice) throw new Error('The shop server’s tree needs more districts with wards');
  return choice;
}

/** A default shipping address in `divisions`, as the app stores it, added now. */
export function storedDefaultAddress({ province, district, ward }: DivisionChoice): Record<string, unknown> {
  return {
    id: '1',
    fullName: 'Nguyễn Văn An',
    phone: '0912345678',
    detailAddress: '12 Lê Lợi',
    provinceId: province.id,
    provinceName: province.name,
    districtId: district.id,
    districtName: district.name,
    wardId: ward.id,
    wardName: ward.name,
    isDefault: true,
    createdAt: localNow(),
  };
}

export interface AddressForm {
  fullName: string;
  phone: string;
  detail: string;
  divisions: DivisionChoice;
  isDefault?: boolean;
}

/** On the add-address screen: fills every field through the cascading choices and saves. */
export async function fillAddressForm(page: Page, { fullName, phone, detail, divisions, isDefault = false }: AddressForm): Promise<void> {
  await page.getByRole('heading', { name: 'Thêm địa chỉ mới' }).waitFor();
  await page.getByLabel('Họ và tên').fill(fullName);
  await page.getByLabel('Số điện thoại').fill(phone);
  await page.getByLabel('Tỉnh/Thành phố').selectOption({ label: divisions.province.name });
  await page.getByLabel('Quận/Huyện').selectOption({ label: divisions.district.name });
  await page.getByLabel('Phường/Xã').selectOption({ label: divisions.ward.name });
  await page.getByLabel('Địa chỉ chi tiết').fill(detail);
  if (isDefault) await page.getByLabel('Đặt làm địa chỉ mặc định').check();
  await page.getByRole('button', { name: 'Lưu địa chỉ' }).click();
}

/** The order confirmation's delivery block, where the chosen address shows. */
export const deliveryBand = (page: Page) => page.getByRole('region', { name: 'Hình thức nhận hàng' });

/** The address as the app writes it out: detail, ward, district, province. */
export function fullAddress({ detail, divisions }: AddressForm): string {
  return [detail, divisions.ward.name, divisions.district.name, divisions.province.name].join(', ');
}

/** A snack bar showing `message` on `colour` (its CSS rgb form). */
export async function waitForSnackBar(page: Page, message: string, colour: string): Promise<void> {
  const snack = page.getByRole('status').filter({ hasText: message });
  await snack.waitFor();
  const background = await snack
    .locator('div')
    .first()
    .evaluate(withElement((element, page) => page.getComputedStyle(element).backgroundColor));
  if (background !== colour) throw new Error(`The snack bar "${message}" is ${background}, expected ${colour}`);
}

export const red = 'rgb(244, 67, 54)';
export const green = 'rgb(76, 175, 80)';
