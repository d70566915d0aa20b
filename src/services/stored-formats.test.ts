import { InMemoryPreferencesBackend } from '@/platform/in-memory-preferences-backend';
import { InMemorySecureStorage } from '@/platform/in-memory-secure-storage';
import { PreferencesStore } from '@/platform/preferences-store';
import { SharedPrefsService } from '@/shared/data/local/shared-prefs-service';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import type { JsonObject } from '@/shared/utils/json-readers';
import { addressEpoch, makeAddress } from '@/test/address-fixtures';
import { cartEpoch, makeLine, makeProduct, TestClock } from '@/test/cart-fixtures';
import { storedUserRecord, testToken } from '@/test/user-json';
import { LocationCacheService } from './address/location-cache-service';
import { UserCacheService } from './auth/user-cache-service';
import { CartCacheService } from './cart-cache-service';

/*
 * What the device stores outlives the version that wrote it. A record needs only the keys every
 * version has written; any other key is one a later version may add, and a record written before it
 * must still read, with that field's default. These tests take each key that is not required out of
 * a stored record in turn: a key added to a record and read as required fails them.
 */

async function device(stored: Record<string, string>) {
  const preferences = await PreferencesStore.open(new InMemoryPreferencesBackend(stored));
  return { preferences, storage: new SharedPrefsService(preferences) };
}

const without = (record: JsonObject, key: string): JsonObject => Object.fromEntries(Object.entries(record).filter(([known]) => known !== key));

/** The ten keys every address ever stored holds. */
const addressKeys = ['fullName', 'phone', 'detailAddress', 'provinceId', 'provinceName', 'districtId', 'districtName', 'wardId', 'wardName', 'createdAt'];
// Its id is what an address stored without one reads as: the time of its creation.
const addressId = String(addressEpoch.millisecondsSinceEpoch);
const address = makeAddress(addressId, 0, { isDefault: true }).toJson();
const addressKeysAddedLater = Object.keys(address).filter((key) => !addressKeys.includes(key));

/** The four keys every cart line ever stored holds; its product needs none of its own. */
const lineKeys = ['product', 'quantity', 'isSelected', 'addedDate'];
const line = makeLine(makeProduct(5, { price: 12000, userId: 3 }), { quantity: 2 }).toJson();
const product = line.product as JsonObject;

describe('stored records from an earlier version', () => {
  describe('the address book', () => {
    it.each(addressKeysAddedLater)('reads an address stored without "%s", with its default, and sets nothing aside', async (key) => {
      const { storage, preferences } = await device({ [StorageKeys.shippingAddresses]: JSON.stringify([without(address, key)]) });
      const book = new LocationCacheService(storage);

      const [read] = await book.getAddresses();
      expect(read).toEqual(expect.objectContaining({ fullName: address.fullName, id: addressId }));
      await book.setDefaultAddress(read!.id);

      expect(await book.getAddresses()).toHaveLength(1);
      expect(preferences.get(StorageKeys.shippingAddressesBackup)).toBeUndefined();
    });

    it.each(addressKeys)('still leaves out an address without "%s", which no usable address lacks', async (key) => {
      const { storage } = await device({ [StorageKeys.shippingAddresses]: JSON.stringify([without(address, key), address]) });
      expect(await new LocationCacheService(storage).getAddresses()).toHaveLength(1);
    });
  });

  describe('the cart', () => {
    it.each(Object.keys(product))('reads a line whose product was stored without "%s"', async (key) => {
      const stored = [{ ...line, product: without(product, key) }];
      const { storage, preferences } = await device({ [StorageKeys.cartItems]: JSON.stringify(stored) });
      const cart = new CartCacheService(storage, new TestClock(cartEpoch).now);

      const [read] = await cart.getCartItems();
      expect(read?.quantity).toBe(2);
      await cart.addToCart(makeProduct(6));

      expect(await cart.getCartItems()).toHaveLength(2);
      expect(preferences.get(StorageKeys.cartItemsBackup)).toBeUndefined();
    });

    it.each(lineKeys)('still leaves out a line without "%s", which no usable line lacks', async (key) => {
      const { storage } = await device({ [StorageKeys.cartItems]: JSON.stringify([without(line, key), line]) });
      expect(await new CartCacheService(storage, new TestClock(cartEpoch).now).getCartItems()).toHaveLength(1);
    });
  });

  describe('the user', () => {
    const record = storedUserRecord();
    const user = record.current_user as JsonObject;

    it.each(Object.keys(user))('reads a user stored without "%s" as the same logged-in user', async (key) => {
      const { storage } = await device({ [StorageKeys.user]: JSON.stringify({ ...record, current_user: without(user, key) }) });
      const credentials = new InMemorySecureStorage();
      await credentials.set(StorageKeys.user, testToken);

      const read = await new UserCacheService(storage, credentials).getUser();

      expect(read?.token).toBe(testToken);
      expect(read?.currentUser?.fullname).toBe(key === 'fullname' ? null : user.fullname);
    });
  });
});
