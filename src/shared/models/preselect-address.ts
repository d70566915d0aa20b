import type { ShippingAddress } from '@/shared/models/shipping-address';

/** The default address, or the first (newest) one when none is; null for an empty list. */
export function preselectAddress(addresses: readonly ShippingAddress[]): ShippingAddress | null {
  return addresses.find((address) => address.isDefault) ?? addresses[0] ?? null;
}
