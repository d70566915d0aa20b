import { StorageKeys } from '@/shared/data/local/storage-keys';
import type { StorageService } from '@/shared/data/local/storage-service';
import { ShippingAddress } from '@/shared/models/shipping-address';
import { asJsonObject } from '@/shared/utils/json-readers';
import { Log } from '@/shared/utils/log';

export const addressNotFoundMessage = 'Không tìm thấy địa chỉ';

/** What was read: the readable addresses, and the stored text when some of it could not be read. */
interface StoredAddresses {
  addresses: ShippingAddress[];
  unreadableText: string | null;
}

/**
 * The shipping addresses kept on the device under "shipping_addresses", newest first, with at most
 * one default. Keeps no copy in memory; changes run one at a time, in call order, each reading,
 * changing and rewriting the whole list. An element that cannot be read is left out and never
 * hides the others; before the readable part is written back, the original text is set aside
 * under "shipping_addresses_backup".
 */
export class LocationCacheService {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: StorageService) {}

  /** Never fails: a storage failure (logged) reads as no addresses. */
  async getAddresses(): Promise<ShippingAddress[]> {
    try {
      return (await this.read()).addresses;
    } catch (error) {
      Log.e(`Error getting addresses from cache: ${String(error)}`);
      return [];
    }
  }

  async hasAddresses(): Promise<boolean> {
    return (await this.getAddresses()).length > 0;
  }

  /** Adds the address; when it is default or the first one, every other loses the default. */
  saveAddress(address: ShippingAddress): Promise<void> {
    return this.change('Error saving address to cache: ', (addresses) => {
      const others = addresses.length === 0 || address.isDefault ? addresses.map(withoutDefault) : addresses;
      return [...others, address].sort((a, b) => b.createdAt.compareTo(a.createdAt));
    });
  }

  /** Removes the address; when it was the default, the newest remaining one takes over. Fails for an unknown id. */
  deleteAddress(id: string): Promise<void> {
    return this.change('Error deleting address from cache: ', (addresses) => {
      const found = findOrFail(addresses, id);
      const rest = addresses.filter((address) => address.id !== id);
      if (!found.isDefault || rest.length === 0) return rest;
      return rest.map((address, index) => (index === 0 ? address.copyWith({ isDefault: true }) : address));
    });
  }

  /**
   * Makes the address the only default. An unknown id fails and changes nothing, so a stale id
   * (an address deleted meanwhile) never leaves the book without a default.
   */
  setDefaultAddress(id: string): Promise<void> {
    return this.change('Error setting default address in cache: ', (addresses) => {
      findOrFail(addresses, id);
      return addresses.map((address) => address.copyWith({ isDefault: address.id === id }));
    });
  }

  private change(logPrefix: string, apply: (addresses: ShippingAddress[]) => ShippingAddress[]): Promise<void> {
    const run = this.queue.then(async () => {
      try {
        const { addresses, unreadableText } = await this.read();
        const next = apply(addresses);
        if (unreadableText !== null) await this.backUp(unreadableText);
        await this.saveAddresses(next);
      } catch (error) {
        Log.e(`${logPrefix}${String(error)}`);
        throw error;
      }
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** A storage failure is raised; unreadable content is logged and reported, never raised. */
  private async read(): Promise<StoredAddresses> {
    const text = await this.storage.getString(StorageKeys.shippingAddresses);
    if (text === '') return { addresses: [], unreadableText: null };
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
      if (!Array.isArray(decoded)) throw new TypeError(`"${StorageKeys.shippingAddresses}" must be a JSON array`);
    } catch (error) {
      Log.e(`Error getting addresses from cache: ${String(error)}`);
      return { addresses: [], unreadableText: text };
    }
    const addresses: ShippingAddress[] = [];
    let unreadable = false;
    decoded.forEach((element: unknown, index) => {
      try {
        addresses.push(ShippingAddress.fromJson(asJsonObject(element, `Address ${index}`)));
      } catch (error) {
        Log.e(`Error getting addresses from cache: address ${index}: ${String(error)}`);
        unreadable = true;
      }
    });
    return { addresses, unreadableText: unreadable ? text : null };
  }

  private async backUp(text: string): Promise<void> {
    if ((await this.storage.getString(StorageKeys.shippingAddressesBackup)) === text) return;
    const saved = await this.storage.set(StorageKeys.shippingAddressesBackup, text);
    if (!saved) throw new Error('Không lưu được bản sao sổ địa chỉ');
  }

  private async saveAddresses(addresses: readonly ShippingAddress[]): Promise<void> {
    try {
      const saved = await this.storage.set(StorageKeys.shippingAddresses, JSON.stringify(addresses.map((address) => address.toJson())));
      if (!saved) throw new Error('Không lưu được sổ địa chỉ');
    } catch (error) {
      Log.e(`Error saving addresses to cache: ${String(error)}`);
      throw error;
    }
  }
}

function withoutDefault(address: ShippingAddress): ShippingAddress {
  return address.isDefault ? address.copyWith({ isDefault: false }) : address;
}

function findOrFail(addresses: readonly ShippingAddress[], id: string): ShippingAddress {
  const found = addresses.find((address) => address.id === id);
  if (!found) throw new Error(addressNotFoundMessage);
  return found;
}
