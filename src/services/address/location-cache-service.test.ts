/*
 * Runs the address store against in-memory preferences and checks both the addresses it returns
 * and the raw text it leaves behind. Tests plant text under a storage key, act through the store,
 * then read the same preferences directly, so a change that only looks right through the store
 * still fails. A storage wrapper between the two can make the next write fail. The cases cover
 * order and default handling, unknown ids, unreadable text and its backup, failed writes and
 * overlapping changes.
 */
import { InMemoryPreferencesBackend } from '@/platform/in-memory-preferences-backend';
import { PreferencesStore } from '@/platform/preferences-store';
import { SharedPrefsService } from '@/shared/data/local/shared-prefs-service';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { makeAddress, storedAddresses } from '@/test/address-fixtures';
import { FlakyStorage } from '@/test/cart-fixtures';
import { LocationCacheService } from './location-cache-service';

/**
 * `initial` maps storage keys to raw text and goes straight into the backend, so planting it uses
 * up no failure armed on `storage`. The three returned objects share one backend: `preferences`
 * shows what was really written, `storage` arms a failure.
 */
async function givenStore(initial: Record<string, string> = {}) {
  const preferences = await PreferencesStore.open(new InMemoryPreferencesBackend(initial));
  const storage = new FlakyStorage(new SharedPrefsService(preferences));
  return { preferences, storage, store: new LocationCacheService(storage) };
}

/** Ids in stored order, the default one marked with "*". */
async function book(store: LocationCacheService): Promise<string[]> {
  return (await store.getAddresses()).map((address) => (address.isDefault ? `${address.id}*` : address.id));
}

describe('LocationCacheService', () => {
  it('holds no address when nothing is stored', async () => {
    const { store } = await givenStore();
    expect(await store.getAddresses()).toEqual([]);
    expect(await store.hasAddresses()).toBe(false);
  });

  it('keeps the book under "shipping_addresses", where every earlier version left it', async () => {
    // The key is written out: a renamed key would lose every customer's addresses.
    const { store, preferences } = await givenStore({ shipping_addresses: storedAddresses([makeAddress('a', 0, { isDefault: true })]) });
    await store.saveAddress(makeAddress('b', 1));
    expect(await book(store)).toEqual(['b', 'a*']);
    // Reads the raw text, because a store that wrote to another key could still list both
    // addresses through its own methods.
    expect(JSON.parse(preferences.get('shipping_addresses') ?? '[]')).toHaveLength(2);
  });

  // The number in an "add" step sets the age: a higher one is newer. The boolean is the default
  // flag passed in.
  type Step = ['add', string, number, boolean] | ['delete', string] | ['default', string];
  // Take "deleting the default hands it to the newest left": a(0, default), b(1) and c(2) list as
  // c, b, a*. Deleting a leaves c and b, and c is newer, so the result is c*, b. The first case
  // expects no star because making the first address the default is done in
  // AddressCubit.saveAddress, not in the store.
  it.each<[string, Step[], string[]]>([
    ['the store leaves the first address as its caller made it', [['add', 'a', 0, false]], ['a']],
    ['a ticked second address takes the default', [['add', 'a', 0, true], ['add', 'b', 1, true]], ['b*', 'a']],
    ['an unticked second address leaves it', [['add', 'a', 0, true], ['add', 'b', 1, false]], ['b', 'a*']],
    ['newest first even when an older one is default', [['add', 'b', 5, true], ['add', 'a', 1, false], ['add', 'c', 9, false]], ['c', 'b*', 'a']],
    ['deleting the default hands it to the newest left', [['add', 'a', 0, true], ['add', 'b', 1, false], ['add', 'c', 2, false], ['delete', 'a']], ['c*', 'b']],
    ['deleting another keeps the default', [['add', 'a', 0, true], ['add', 'b', 1, false], ['delete', 'b']], ['a*']],
    ['deleting the only address leaves none', [['add', 'a', 0, true], ['delete', 'a']], []],
    ['the last one left takes it, even in a book that had none', [['add', 'a', 0, false], ['add', 'b', 1, false], ['delete', 'b']], ['a*']],
    ['setting a default moves it', [['add', 'a', 0, true], ['add', 'b', 1, false], ['default', 'b']], ['b*', 'a']],
    ['set, then delete the new default', [['add', 'a', 0, true], ['add', 'b', 1, false], ['add', 'c', 2, false], ['default', 'a'], ['delete', 'a']], ['c*', 'b']],
  ])('keeps exactly one default: %s', async (_case, steps, expected) => {
    const { store } = await givenStore();

    // Steps are awaited one by one, as a later step may name an address that an earlier one added.
    for (const step of steps) {
      if (step[0] === 'add') await store.saveAddress(makeAddress(step[1], step[2], { isDefault: step[3] }));
      else if (step[0] === 'delete') await store.deleteAddress(step[1]);
      else await store.setDefaultAddress(step[1]);
    }

    expect(await book(store)).toEqual(expected);
  });

  it.each([
    ['deleteAddress', (store: LocationCacheService) => store.deleteAddress('x')],
    ['setDefaultAddress', (store: LocationCacheService) => store.setDefaultAddress('x')],
  ])('%s with an id that matches nothing fails and changes nothing', async (_operation, act) => {
    const text = storedAddresses([makeAddress('b', 1), makeAddress('a', 0, { isDefault: true })]);
    const { store, preferences } = await givenStore({ [StorageKeys.shippingAddresses]: text });

    // AddressCubit passes this error's message on unchanged in its AddressError, so the wording
    // matters beyond this test.
    await expect(act(store)).rejects.toThrow('Không tìm thấy địa chỉ');

    expect(preferences.get(StorageKeys.shippingAddresses)).toBe(text);
  });

  it('keeps the readable addresses when one element cannot be read, and backs the text up before rewriting it', async () => {
    const good = [makeAddress('b', 1), makeAddress('a', 0, { isDefault: true })];
    // Without `createdAt` the element is valid JSON but not a readable address. It sits between
    // the two good ones, so reading must carry on past it.
    const { createdAt: _createdAt, ...broken } = makeAddress('x', 2).toJson();
    const text = JSON.stringify([good[0]?.toJson(), broken, good[1]?.toJson()]);
    const { store, preferences } = await givenStore({ [StorageKeys.shippingAddresses]: text });

    expect(await store.getAddresses()).toEqual(good);
    // A read alone rewrites nothing.
    expect(preferences.get(StorageKeys.shippingAddressesBackup)).toBeUndefined();

    await store.setDefaultAddress('b');

    expect(preferences.get(StorageKeys.shippingAddressesBackup)).toBe(text);
    expect(await book(store)).toEqual(['b*', 'a']);
    // The rewrite holds only the two readable addresses, with the flag moved from a to b; the
    // broken element survives in the backup alone.
    expect(preferences.get(StorageKeys.shippingAddresses)).toBe(storedAddresses([good[0]!.copyWith({ isDefault: true }), good[1]!.copyWith({ isDefault: false })]));
  });

  // Two ways for the whole text to be unreadable: it is not JSON, or it is JSON but not a list.
  it.each(['{not json', '{"id":"a"}'])('reads %s as no addresses and backs it up before the next add', async (text) => {
    const { store, preferences } = await givenStore({ [StorageKeys.shippingAddresses]: text });

    expect(await store.getAddresses()).toEqual([]);
    await store.saveAddress(makeAddress('a', 0, { isDefault: true }));

    expect(preferences.get(StorageKeys.shippingAddressesBackup)).toBe(text);
    expect(await book(store)).toEqual(['a*']);
  });

  it('does not overwrite the unreadable text when its backup cannot be written', async () => {
    const { store, storage, preferences } = await givenStore({ [StorageKeys.shippingAddresses]: '[1]' });
    // The backup is written before the book, so the refused write is the backup and the save must
    // stop there.
    storage.refuseNext();

    await expect(store.saveAddress(makeAddress('a'))).rejects.toThrow();

    expect(preferences.get(StorageKeys.shippingAddresses)).toBe('[1]');
  });

  it.each([
    ['answers "not saved"', (storage: FlakyStorage) => storage.refuseNext()],
    ['throws', (storage: FlakyStorage) => storage.failNextWith(new Error('disk full'))],
  ])('passes a write that %s on to the caller, the book unchanged', async (_case, breakNextWrite) => {
    // This text is readable and needs no backup, so the broken write is that of the book itself.
    const text = storedAddresses([makeAddress('a', 0, { isDefault: true })]);
    const { store, storage, preferences } = await givenStore({ [StorageKeys.shippingAddresses]: text });
    breakNextWrite(storage);

    await expect(store.saveAddress(makeAddress('b', 1, { isDefault: true }))).rejects.toThrow();

    expect(preferences.get(StorageKeys.shippingAddresses)).toBe(text);
  });

  it('runs overlapping changes one after the other, so none loses another', async () => {
    const { store } = await givenStore();

    // All four calls start before any has finished. Setting b as default works only if the save of
    // b is complete by then, and the final list holds all three addresses only if each change
    // reads the result of the one before.
    await Promise.all([
      store.saveAddress(makeAddress('a', 0, { isDefault: true })),
      store.saveAddress(makeAddress('b', 1)),
      store.setDefaultAddress('b'),
      store.saveAddress(makeAddress('c', 2)),
    ]);

    expect(await book(store)).toEqual(['c', 'b*', 'a']);
  });

  it('goes on after a failed change', async () => {
    const { store } = await givenStore();

    // The rejection must reach its own caller without blocking the changes queued after it.
    await expect(store.deleteAddress('missing')).rejects.toThrow();
    await store.saveAddress(makeAddress('a', 0, { isDefault: true }));

    expect(await book(store)).toEqual(['a*']);
  });
});
