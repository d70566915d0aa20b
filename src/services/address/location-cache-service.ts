import { StorageKeys } from '@/shared/data/local/storage-keys';
import type { StorageService } from '@/shared/data/local/storage-service';
import { StoredJsonList } from '@/shared/data/local/stored-json-list';
import { ShippingAddress } from '@/shared/models/shipping-address';
import { asJsonObject } from '@/shared/utils/json-readers';

const addressNotFoundMessage = 'Không tìm thấy địa chỉ';

/** Raised by a change of an address that is not stored (deleted meanwhile, say); nothing is written. */
export class AddressNotFoundError extends Error {
  constructor() {
    super(addressNotFoundMessage);
    this.name = 'AddressNotFoundError';
  }
}

/**
 * The shipping addresses kept on the device under "shipping_addresses", newest first, with at most
 * one default. Keeps no copy in memory; changes run one at a time, in call order, each reading,
 * changing and rewriting the whole list. An element that cannot be read is left out and never
 * hides the others; before the readable part is written back, the original text is set aside
 * under "shipping_addresses_backup".
 */
export class LocationCacheService {
  private readonly addresses: StoredJsonList<ShippingAddress>;

  constructor(storage: StorageService) {
    this.addresses = new StoredJsonList(storage, {
      key: StorageKeys.shippingAddresses,
      backupKey: StorageKeys.shippingAddressesBackup,
      decode: (element, index) => ShippingAddress.fromJson(asJsonObject(element, `Address ${index}`)),
      encode: (address) => JSON.stringify(address.toJson()),
      logs: { subject: 'address book', element: 'address', reading: 'Error getting addresses from cache: ', saving: 'Error saving addresses to cache: ' },
      refusedMessage: 'Không lưu được sổ địa chỉ',
      backupFailed: (cause) => new Error('Không lưu được bản sao sổ địa chỉ', { cause }),
    });
  }

  /** Never fails: a storage failure (logged) reads as no addresses. */
  getAddresses(): Promise<ShippingAddress[]> {
    return this.addresses.items();
  }

  async hasAddresses(): Promise<boolean> {
    return (await this.getAddresses()).length > 0;
  }

  /** Adds the address; when it is default or the first one, every other loses the default. */
  saveAddress(address: ShippingAddress): Promise<void> {
    return this.addresses.change('Error saving address to cache: ', (addresses) => {
      const others = addresses.length === 0 || address.isDefault ? addresses.map(withoutDefault) : addresses;
      return [...others, address].sort((a, b) => b.createdAt.compareTo(a.createdAt));
    });
  }

  /**
   * Removes the address. The newest remaining one takes the default when the removed one had it,
   * and the last one left always has it, even in a book that had none. Fails for an unknown id.
   */
  deleteAddress(id: string): Promise<void> {
    return this.addresses.change('Error deleting address from cache: ', (addresses) => {
      const found = findOrFail(addresses, id);
      const rest = addresses.filter((address) => address.id !== id);
      if (!found.isDefault && rest.length !== 1) return rest;
      return rest.map((address, index) => (index === 0 ? address.copyWith({ isDefault: true }) : address));
    });
  }

  /**
   * Makes the address the only default. An unknown id fails and changes nothing, so a stale id
   * (an address deleted meanwhile) never leaves the book without a default.
   */
  setDefaultAddress(id: string): Promise<void> {
    return this.addresses.change('Error setting default address in cache: ', (addresses) => {
      findOrFail(addresses, id);
      return addresses.map((address) => address.copyWith({ isDefault: address.id === id }));
    });
  }
}

function withoutDefault(address: ShippingAddress): ShippingAddress {
  return address.isDefault ? address.copyWith({ isDefault: false }) : address;
}

function findOrFail(addresses: readonly ShippingAddress[], id: string): ShippingAddress {
  const found = addresses.find((address) => address.id === id);
  if (!found) throw new AddressNotFoundError();
  return found;
}
