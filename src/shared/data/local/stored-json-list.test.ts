/*
 * Checks that an unreadable list text too large to copy whole does not block later changes. A
 * map-backed store with a character limit refuses writes by quota; each case preloads the
 * unreadable text, applies a change, then checks the list, the backup and the log.
 */
import { capturedLog } from '@/test/captured-log';
import { StorageKeys, type StorageKey } from './storage-keys';
import { StorageService } from './storage-service';
import { backupLengthLimit, StoredJsonList } from './stored-json-list';

/** A store holding at most `room` characters in all, refusing a write beyond that as a browser does. */
class RoomLimitedStorage extends StorageService {
  readonly values = new Map<StorageKey, string>();

  constructor(private readonly room: number) {
    super();
  }

  async get(key: StorageKey): Promise<unknown> {
    return this.values.get(key);
  }

  async getString(key: StorageKey): Promise<string> {
    return this.values.get(key) ?? '';
  }

  async set(key: StorageKey, value: string): Promise<boolean> {
    // The key's own old text is not counted, since the write replaces it. With room for 5 MB, the
    // 4 MB original under the cart key leaves about 1 MB for the backup: the full copy is refused,
    // the 65536-character start fits.
    const others = [...this.values].reduce((sum, [name, text]) => sum + (name === key ? 0 : text.length), 0);
    // The list recognises a full store by this error name; an unknown name would raise
    // backupFailed and make the change fail.
    if (others + value.length > this.room) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.values.set(key, value);
    return true;
  }

  async remove(key: StorageKey): Promise<boolean> {
    return this.values.delete(key);
  }
}

const key = StorageKeys.cartItems;
const backupKey = StorageKeys.cartItemsBackup;
const megabytes = (count: number) => count * 1024 * 1024;
// A readable term, then one that is no text, grown to 4 MB.
const unreadable = `["Sắt",{"padding":"${'x'.repeat(megabytes(4))}"}]`;

function listIn(storage: StorageService) {
  return new StoredJsonList<string>(storage, {
    key,
    backupKey,
    decode: (element) => {
      // Throwing marks just this element as unreadable, so "Sắt" beside it is kept.
      if (typeof element !== 'string') throw new TypeError('not a term');
      return element;
    },
    encode: (term) => JSON.stringify(term),
    logs: { subject: 'cart', element: 'line', reading: 'Error reading: ', saving: 'Error saving: ' },
    refusedMessage: 'Không lưu được',
    backupFailed: (cause) => new Error('backup failed', { cause }),
  });
}

describe('StoredJsonList with an unreadable text too large to copy in full', () => {
  it.each([
    ['keeps the first 64 Ki characters as the backup', megabytes(5), unreadable.slice(0, backupLengthLimit), /its first 65536 kept under "cart_items_backup", the other \d+ dropped/],
    ['keeps no backup when not even they fit', megabytes(4) + 1000, undefined, /dropped \(\d+ characters\): no room in the store/],
  ])('%s, logs what was dropped, and the change goes through', async (_case, room, backup, logged) => {
    const storage = new RoomLimitedStorage(room);
    storage.values.set(key, unreadable);
    const list = listIn(storage);

    await list.change('Error adding: ', (terms) => [...terms, 'DHA']);

    expect(storage.values.get(key)).toBe('["Sắt","DHA"]');
    expect(storage.values.get(backupKey)).toBe(backup);
    expect(capturedLog.lines('error')).toContainEqual(expect.stringMatching(logged));
    // The first change left a fully readable text behind, so this one needs no backup and adds to
    // both earlier terms.
    await list.change('Error adding: ', (terms) => [...terms, 'Canxi']);
    await expect(list.items()).resolves.toEqual(['Sắt', 'DHA', 'Canxi']);
  });
});
