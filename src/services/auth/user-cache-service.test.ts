/*
 * Runs UserCacheService against in-memory stores and checks how a user is split into a record
 * without a token and a token kept apart. `given` seeds both stores and returns them beside the
 * cache, so a test acts through the cache and then looks into the stores directly. Both stores use
 * the same key, StorageKeys.user, so which store is asked decides whether the record or the token
 * comes back.
 */
import { InMemoryPreferencesBackend } from '@/platform/in-memory-preferences-backend';
import { InMemorySecureStorage } from '@/platform/in-memory-secure-storage';
import { PreferencesStore } from '@/platform/preferences-store';
import { StorageKeys, type StorageKey } from '@/shared/data/local/storage-keys';
import { StorageService } from '@/shared/data/local/storage-service';
import { CurrentUser } from '@/shared/models/current-user';
import { UserModel } from '@/shared/models/user-model';
import { currentUserJson, testToken } from '@/test/user-json';
import { UserCacheService } from './user-cache-service';

/** A storage over an in-memory preferences store whose writes can be refused. */
class TestStorage extends StorageService {
  /**
   * Looked at by `set` alone: reads and removals keep working while it is on. A refused write
   * answers false instead of throwing, the answer saveUser turns into SaveUserException.
   */
  refuseWrites = false;
  constructor(readonly store: PreferencesStore) {
    super();
  }
  async get(key: StorageKey) {
    return this.store.get(key);
  }
  async getString(key: StorageKey) {
    return this.store.get(key) ?? '';
  }
  async set(key: StorageKey, value: string) {
    return this.refuseWrites ? false : this.store.set(key, value);
  }
  async remove(key: StorageKey) {
    return this.store.remove(key);
  }
}

/**
 * The entries seed both the store's map and its backend, so the two start out agreeing. Leaving
 * out `token` leaves the credential store without an entry, which is a different case from passing
 * ''.
 */
function given(stored: Record<string, string> = {}, token?: string) {
  const storage = new TestStorage(new PreferencesStore(new Map(Object.entries(stored)), new InMemoryPreferencesBackend(stored)));
  const credentials = new InMemorySecureStorage();
  if (token !== undefined) credentials.values.set(StorageKeys.user, token);
  return { storage, credentials, cache: new UserCacheService(storage, credentials) };
}

/**
 * Passing null gives a record without a token, the form saveUser writes; the default steps in only
 * when the argument is left out.
 */
const model = (token: string | null = testToken) => new UserModel(token, CurrentUser.fromJson(currentUserJson()));

describe('UserCacheService', () => {
  it('yields no user before a login, the same user after saving it, and none after clear', async () => {
    const { cache } = given();
    expect(await cache.getUser()).toBeNull();

    await cache.saveUser(model());
    const read = await cache.getUser();
    expect(read?.token).toBe(testToken);
    expect(read?.currentUser?.toJson()).toEqual(model().currentUser?.toJson());

    await cache.clear();
    expect(await cache.getUser()).toBeNull();
  });

  it('writes "token": null under "user", keeps the token only in the credential store, and no "password"', async () => {
    const { cache, storage, credentials } = given();
    await cache.saveUser(model());

    const text = storage.store.get(StorageKeys.user)!;
    expect(JSON.parse(text)).toMatchObject({ token: null });
    expect(text).not.toContain(testToken);
    expect(text).not.toContain('password');
    expect(credentials.values.get(StorageKeys.user)).toBe(testToken);
  });

  it('raises "Failed to save user" when the store refuses, leaving no earlier token beside the old record', async () => {
    const { cache, storage, credentials } = given({ user: JSON.stringify(model(null).toJson()) }, 'earlier-token');
    storage.refuseWrites = true;

    // The rejection is turned into a value so that its text and the state it left behind can both
    // be checked.
    const failure = await cache.saveUser(model()).catch((error: unknown) => error);

    expect(String(failure)).toBe('Exception: Failed to save user');
    // saveUser removes the old token before it writes the record, so a refused write ends with the
    // old record and no token, which reads as no user.
    expect(credentials.values.has(StorageKeys.user)).toBe(false);
  });

  it.each<[string, string | undefined]>([
    ['gone from', undefined],
    ['empty in', ''],
  ])('reads a record whose token is %s the credential store as no user, and keeps the record', async (_, token) => {
    const stored = JSON.stringify(model(null).toJson());
    const { cache, storage } = given({ user: stored }, token);

    expect(await cache.getUser()).toBeNull();
    expect(storage.store.get(StorageKeys.user)).toBe(stored);
  });

  // getUser finds the token in the text and runs saveUser on the record, which rewrites the text
  // with a null token and only then stores the token apart.
  it('reads a token stored in the text by earlier versions, then moves it to the credential store', async () => {
    const { cache, storage, credentials } = given({ user: JSON.stringify(model('old-token').toJson()) });

    expect((await cache.getUser())?.token).toBe('old-token');
    expect(credentials.values.get(StorageKeys.user)).toBe('old-token');
    expect(JSON.parse(storage.store.get(StorageKeys.user)!)).toMatchObject({ token: null });
  });

  describe('an unreadable stored text', () => {
    // Each text fails at a later step of getUser than the one before: JSON.parse, then
    // asJsonObject, then UserModel.fromJson.
    it.each([
      ['not JSON', '{"token": null, "current_user": '],
      ['not an object', '[1, 2]'],
      ['a field of the wrong type', JSON.stringify({ token: null, current_user: currentUserJson({ user_id: 'bảy' }) })],
    ])('raises when it is %s and leaves the text in place', async (_case, text) => {
      // With a token present, a missing token cannot be the reason why no user comes back.
      const { cache, storage } = given({ user: text }, testToken);

      await expect(cache.getUser()).rejects.toThrow();
      expect(storage.store.get(StorageKeys.user)).toBe(text);
    });

    it('is set aside under its backup key before a login replaces it', async () => {
      const { cache, storage } = given({ user: '{broken' });
      await cache.saveUser(model());

      expect(storage.store.get(StorageKeys.userUnreadable)).toBe('{broken');
      expect((await cache.getUser())?.token).toBe(testToken);
    });
  });
});
