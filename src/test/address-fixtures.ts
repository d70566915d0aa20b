import { ShippingAddress, type ShippingAddressFields } from '@/shared/models/shipping-address';
import { DateTime } from '@/shared/utils/date-time';

export const addressEpoch = DateTime.local(2025, 4, 1, 8, 0);

/** An address named after `id`, created `minutesAfterEpoch` after the epoch, not default; `fields` replace any of that. */
export function makeAddress(id: string, minutesAfterEpoch = 0, fields: Partial<ShippingAddressFields> = {}): ShippingAddress {
  return new ShippingAddress({
    id,
    fullName: `Người nhận ${id}`,
    phone: '0901234567',
    detailAddress: `${id} Lê Lợi`,
    provinceId: 1,
    provinceName: 'Hà Nội',
    districtId: 11,
    districtName: 'Quận Ba Đình',
    wardId: 111,
    wardName: 'Phường Kim Mã',
    isDefault: false,
    createdAt: addressEpoch.add({ minutes: minutesAfterEpoch }),
    ...fields,
  });
}

/** The text the store keeps for these addresses. */
export function storedAddresses(addresses: readonly ShippingAddress[]): string {
  return JSON.stringify(addresses.map((address) => address.toJson()));
}
