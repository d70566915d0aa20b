/*
 * Exercises the search history through its public methods, on storage that can be filled with raw
 * text and told to refuse its next write. Each test starts from a given stored value, makes
 * changes, and then compares either the list read back or the raw texts under the main and backup
 * keys. The cases cover ordering and limits, overlapping and failing changes, and how an
 * unreadable value is preserved before it is replaced.
 */
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { capturedLog } from '@/test/captured-log';
import { givenHistoryStore, storedHistory as stored } from '@/test/search-history-fixtures';

const key = StorageKeys.searchHistory;
const backupKey = StorageKeys.searchHistoryBackup;

// What the store logged during the test.
const loggedLines = () => capturedLog.lines('error');

describe('SearchCacheService', () => {
  describe('addSearchTerm', () => {
    // Columns are the case, the list before (newest first), the terms added in order, and the list
    // after. Adding a to f one by one puts each in front, and the sixth pushes "a" off the end.
    // Re-adding "c" to f, e, d, c, b first takes the old one out, so the length stays five. The
    // term ending in an emoji has 100 code points but 101 UTF-16 units, so a limit based on length
    // would wrongly drop it.
    it.each([
      ['six terms keep the five newest', [], ['a', 'b', 'c', 'd', 'e', 'f'], ['f', 'e', 'd', 'c', 'b']],
      ['a term already kept moves to the front', ['f', 'e', 'd', 'c', 'b'], ['c'], ['c', 'f', 'e', 'd', 'b']],
      ['duplicates compare exactly, case included', [], ['Canxi', 'canxi'], ['canxi', 'Canxi']],
      ['terms are kept as typed, spaces included', ['Sắt'], [' Sắt '], [' Sắt ', 'Sắt']],
      ['white space alone is not kept', ['DHA'], ['   '], ['DHA']],
      ['the empty term is not kept', ['DHA'], [''], ['DHA']],
      ['a term of 100 code points is kept', [], ['ễ'.repeat(99) + '😀'], ['ễ'.repeat(99) + '😀']],
      ['a term longer than the server takes is not kept', ['DHA'], ['a'.repeat(101)], ['DHA']],
    ])('%s', async (_case, before: string[], added: string[], after: string[]) => {
      const { history } = await givenHistoryStore(stored(before));
      for (const term of added) await history.addSearchTerm(term);
      await expect(history.getSearchHistory()).resolves.toEqual(after);
    });

    it('runs overlapping adds one after the other, so none is lost', async () => {
      const { history } = await givenHistoryStore();
      // All three adds start before any has finished. The result c, b, a is possible only if each
      // add reads the list its predecessor wrote; adds that all read the empty list would leave a
      // single term.
      await Promise.all(['a', 'b', 'c'].map((term) => history.addSearchTerm(term)));
      await expect(history.getSearchHistory()).resolves.toEqual(['c', 'b', 'a']);
    });

    it('passes a failed write on, logged, and the next change still runs', async () => {
      const { history, storage } = await givenHistoryStore(stored(['a']));
      // Refuses one write only, so the add of "b" fails while the later add of "c" goes through.
      storage.refuseNext();
      await expect(history.addSearchTerm('b')).rejects.toThrow('Không lưu được lịch sử tìm kiếm');
      // The failure is logged twice, first by the save and then by the change that needed it.
      expect(loggedLines()).toEqual([
        expect.stringContaining('Error saving search history: '),
        expect.stringContaining('Error adding search term: '),
      ]);
      await history.addSearchTerm('c');
      // "b" is missing because its write never succeeded: the next change starts from the stored
      // list, not from the failed one.
      await expect(history.getSearchHistory()).resolves.toEqual(['c', 'a']);
    });
  });

  describe('a stored value that cannot be read', () => {
    // Text that is not a JSON array yields nothing, whereas in an array the unusable elements,
    // here an object and null, are dropped singly and the terms around them survive.
    it.each([
      ['not JSON', '["Sắt", ', []],
      ['a JSON object', '{"0": "Sắt"}', []],
      ['an array with objects among the terms', '["Sắt", {"q": 1}, null, "DHA"]', ['Sắt', 'DHA']],
    ])('reads %s as what could be read, logs why and leaves it untouched', async (_case, text, readable: string[]) => {
      const { history, preferences } = await givenHistoryStore({ [key]: text });
      await expect(history.getSearchHistory()).resolves.toEqual(readable);
      expect(loggedLines()).toContainEqual(expect.stringContaining('Error getting search history: '));
      // Reading alone writes nothing: the text stays as it was, and no backup appears until a
      // change is made.
      expect(preferences.get(key)).toBe(text);
      expect(preferences.get(backupKey)).toBeUndefined();
    });

    it('reads numbers among the terms in their text form', async () => {
      const { history } = await givenHistoryStore({ [key]: '["Sắt", 3, true]' });
      await expect(history.getSearchHistory()).resolves.toEqual(['Sắt', '3', 'true']);
    });

    it('is set aside under the backup key by the next change, which writes the readable part back', async () => {
      const text = '["Sắt", {"q": 1}]';
      const { history, preferences } = await givenHistoryStore({ [key]: text });
      await history.addSearchTerm('DHA');
      // The backup holds the original text character for character, including the object that the
      // rewritten list has lost.
      expect(preferences.get(backupKey)).toBe(text);
      expect(preferences.get(key)).toBe(JSON.stringify(['DHA', 'Sắt']));
    });

    it('is set aside before a clear removes it', async () => {
      const { history, preferences } = await givenHistoryStore({ [key]: 'not json' });
      await history.clearSearchHistory();
      expect(preferences.get(backupKey)).toBe('not json');
      expect(preferences.get(key)).toBeUndefined();
    });

    it('is not overwritten when the backup cannot be saved', async () => {
      const { history, preferences, storage } = await givenHistoryStore({ [key]: 'not json' });
      // The backup is the first write of this change, so it is the one refused. The change then
      // stops before it touches the main key, which keeps the only copy of the text.
      storage.refuseNext();
      await expect(history.addSearchTerm('DHA')).rejects.toThrow('Không lưu được bản sao lịch sử tìm kiếm');
      expect(preferences.get(key)).toBe('not json');
    });
  });

  it('removes the first entry equal to the term, exactly', async () => {
    const { history } = await givenHistoryStore(stored(['Canxi', 'canxi', 'DHA']));
    await history.removeSearchTerm('canxi');
    // Differs from the stored terms, so nothing is removed and the call still resolves.
    await history.removeSearchTerm('sắt');
    await expect(history.getSearchHistory()).resolves.toEqual(['Canxi', 'DHA']);
  });

  it('clears by removing the key', async () => {
    const { history, preferences } = await givenHistoryStore(stored(['DHA']));
    await history.clearSearchHistory();
    // The key itself is gone; an empty list written in its place would show up here as text.
    expect(preferences.get(key)).toBeUndefined();
    await expect(history.getSearchHistory()).resolves.toEqual([]);
  });

  it('reads nothing stored as an empty history', async () => {
    const { history } = await givenHistoryStore();
    await expect(history.getSearchHistory()).resolves.toEqual([]);
  });
});
