import { StorageKeys } from '@/shared/data/local/storage-keys';
import type { StorageService } from '@/shared/data/local/storage-service';
import { StoredJsonList } from '@/shared/data/local/stored-json-list';
import { isKeywordTaken } from '@/shared/utils/search-keyword';

const maxTerms = 5;

/**
 * The search history kept on the device under "search_history": newest first, at most five terms,
 * each once (exact comparison), stored as typed. Changes run one at a time, in call order, each
 * reading, changing and rewriting the whole list. A stored value that cannot be read in full is
 * copied under "search_history_backup" before the first change writes back what was readable.
 */
export class SearchCacheService {
  private readonly terms: StoredJsonList<string>;

  constructor(storage: StorageService) {
    this.terms = new StoredJsonList(storage, {
      key: StorageKeys.searchHistory,
      backupKey: StorageKeys.searchHistoryBackup,
      decode: readTerm,
      encode: (term) => JSON.stringify(term),
      logs: { subject: 'search history', element: 'entry', reading: 'Error getting search history: ', saving: 'Error saving search history: ' },
      refusedMessage: 'Không lưu được lịch sử tìm kiếm',
      backupFailed: (cause) => new Error('Không lưu được bản sao lịch sử tìm kiếm', { cause }),
    });
  }

  /** Never fails: nothing stored gives an empty list, an unreadable value what could be read (logged). */
  getSearchHistory(): Promise<string[]> {
    return this.terms.items();
  }

  /**
   * Puts the term first, once; a term of white space only, or one the server refuses as too long,
   * is not kept. Failures are logged and passed on.
   */
  addSearchTerm(term: string): Promise<void> {
    if (term.trim() === '' || !isKeywordTaken(term)) return Promise.resolve();
    return this.terms.change('Error adding search term: ', (terms) => [term, ...without(terms, term)].slice(0, maxTerms));
  }

  removeSearchTerm(term: string): Promise<void> {
    return this.terms.change('Error removing search term: ', (terms) => without(terms, term));
  }

  /** Removes the stored list (an unreadable one is set aside first). */
  clearSearchHistory(): Promise<void> {
    return this.terms.clear('Error clearing search history: ', 'Không xóa được lịch sử tìm kiếm');
  }

  /** Replaces the whole stored list. */
  saveSearchHistory(terms: readonly string[]): Promise<void> {
    return this.terms.replace(terms);
  }
}

/** Texts, and numbers or booleans (kept in their text form); anything else cannot be a search term. */
function readTerm(element: unknown): string {
  if (typeof element === 'string' || typeof element === 'number' || typeof element === 'boolean') return String(element);
  throw new TypeError('not a text');
}

function without(terms: readonly string[], term: string): string[] {
  const index = terms.indexOf(term);
  return index < 0 ? [...terms] : [...terms.slice(0, index), ...terms.slice(index + 1)];
}
