/*
 * Checks that the in-memory copy stays in step with what is persisted. The first group opens a
 * store on an in-memory backend, makes one call fail and looks at what memory holds afterwards.
 * The second opens it on the browser's local storage and plays another tab by changing the storage
 * and sending the event by hand.
 */
import { InMemoryPreferencesBackend } from './in-memory-preferences-backend';
import { PreferencesStore, webPreferencesBackend } from './preferences-store';

describe('PreferencesStore', () => {
  describe('a write the platform refuses', () => {
    // The two cases take different ways back: without an earlier value the key must vanish again,
    // while '[1]' must be put back in place of '[1,2]'.
    it.each([
      ['a new key', {}, undefined],
      ['a key holding a value', { cart_items: '[1]' }, '[1]'],
    ])('rolls %s back in memory and passes the failure on', async (_case, initial: Record<string, string>, before) => {
      const backend = new InMemoryPreferencesBackend(initial);
      const store = await PreferencesStore.open(backend);
      backend.failNextWith(new Error('storage full'));
      await expect(store.set('cart_items', '[1,2]')).rejects.toThrow('storage full');
      expect(store.get('cart_items')).toBe(before);
    });

    it('keeps a removed key when the removal fails', async () => {
      const backend = new InMemoryPreferencesBackend({ user: '{}' });
      const store = await PreferencesStore.open(backend);
      backend.failNextWith(new Error('locked'));
      await expect(store.remove('user')).rejects.toThrow('locked');
      expect(store.get('user')).toBe('{}');
    });

    it('never rolls back over a later write of the same key', async () => {
      const backend = new InMemoryPreferencesBackend();
      const store = await PreferencesStore.open(backend);
      backend.failNextWith(new Error('storage full'));
      // Neither call is awaited, so memory holds 'a' and then 'b' before the first failure
      // arrives. The rollback finds 'b' where it had put 'a' and leaves it; awaiting the first
      // call here would hide that case.
      const failed = store.set('cart_items', 'a');
      const later = store.set('cart_items', 'b');
      await expect(failed).rejects.toThrow('storage full');
      await later;
      expect(store.get('cart_items')).toBe('b');
    });
  });

  describe('the web backend', () => {
    afterEach(() => localStorage.clear());

    // jsdom, like a browser, fires "storage" only in other tabs: the event is sent by hand.
    function writeFromAnotherTab(key: string | null, value: string | null) {
      if (key === null) localStorage.clear();
      else if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
      window.dispatchEvent(new StorageEvent('storage', { key, newValue: value, storageArea: localStorage }));
    }

    it('follows what another tab writes, removes and clears', async () => {
      localStorage.setItem('CapacitorStorage.user', '{}');
      const store = await PreferencesStore.open(webPreferencesBackend);

      writeFromAnotherTab('CapacitorStorage.cart_items', '[1]');
      expect(store.get('cart_items')).toBe('[1]');
      writeFromAnotherTab('CapacitorStorage.user', null);
      expect(store.get('user')).toBeUndefined();
      // A key without the store's prefix belongs to someone else, so its event must not reach
      // memory.
      writeFromAnotherTab('unrelated', 'x');
      expect(store.get('unrelated')).toBeUndefined();

      localStorage.setItem('CapacitorStorage.search_history', '["a"]');
      writeFromAnotherTab(null, null);
      // A cleared storage makes the store read everything again, which is asynchronous, so the
      // check has to wait. The single-key changes above are applied while the event is being
      // dispatched and can be checked at once.
      await vi.waitFor(() => expect(store.get('cart_items')).toBeUndefined());
    });
  });
});
