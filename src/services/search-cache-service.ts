import { StorageKeys } from '@/shared/data/local/storage-keys';
import type { StorageService } from '@/shared/data/local/storage-service';
import { Log } from '@/shared/utils/log';

const maxTerms = 5;

/** What a stored value holds: the terms that could be read, and whether anything could not. */
interface ReadHistory {
  terms: string[];
  /** The stored text when part of it could not be read; it is set aside before it is overwritten. */
  unreadText: string | null;
}

/**
 * The search history kept on the device under "search_history": newest first, at most five terms,
 * each once (exact comparison), stored as typed. Changes run one at a time, in call order, each
 * reading, changing and rewriting the whole list. A stored value that cannot be read in full is
 * copied under "search_history_backup" before the first change writes back what was readable.
 */
export class SearchCacheService {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: StorageService) {}

  /** Never fails: nothing stored gives an empty list, an unreadable value what could be read (logged). */
  async getSearchHistory(): Promise<string[]> {
    try {
      return (await this.read()).terms;
    } catch (error) {
      Log.e(`Error getting search history: ${String(error)}`);
      return [];
    }
  }

  /** Puts the term first, once; a term of white space only is not kept. Failures are logged and passed on. */
  addSearchTerm(term: string): Promise<void> {
    if (term.trim() === '') return Promise.resolve();
    return this.change('Error adding search term: ', (terms) => [term, ...without(terms, term)].slice(0, maxTerms));
  }

  removeSearchTerm(term: string): Promise<void> {
    return this.change('Error removing search term: ', (terms) => without(terms, term));
  }

  /** Removes the stored list (an unreadable one is set aside first). */
  clearSearchHistory(): Promise<void> {
    return this.serially(async () => {
      try {
        await this.setAsideUnread(await this.read());
        if (!(await this.storage.remove(StorageKeys.searchHistory))) throw new Error('Không xóa được lịch sử tìm kiếm');
      } catch (error) {
        Log.e(`Error clearing search history: ${String(error)}`);
        throw error;
      }
    });
  }

  /** Replaces the whole stored list. */
  saveSearchHistory(terms: readonly string[]): Promise<void> {
    return this.serially(() => this.write(terms));
  }

  private change(logPrefix: string, apply: (terms: string[]) => string[]): Promise<void> {
    return this.serially(async () => {
      try {
        const history = await this.read();
        await this.setAsideUnread(history);
        await this.write(apply(history.terms));
      } catch (error) {
        Log.e(`${logPrefix}${String(error)}`);
        throw error;
      }
    });
  }

  private serially(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async read(): Promise<ReadHistory> {
    const text = await this.storage.getString(StorageKeys.searchHistory);
    if (text === '') return { terms: [], unreadText: null };
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      Log.e(`Error getting search history: ${String(error)}`);
      return { terms: [], unreadText: text };
    }
    if (!Array.isArray(decoded)) {
      Log.e(`Error getting search history: "${StorageKeys.searchHistory}" is not a JSON array`);
      return { terms: [], unreadText: text };
    }
    const terms = decoded.flatMap((element: unknown) => (isTermValue(element) ? [String(element)] : []));
    if (terms.length === decoded.length) return { terms, unreadText: null };
    Log.e(`Error getting search history: ${decoded.length - terms.length} entries are not texts`);
    return { terms, unreadText: text };
  }

  /** Keeps the original of a damaged value; if that cannot be saved, the change fails and overwrites nothing. */
  private async setAsideUnread({ unreadText }: ReadHistory): Promise<void> {
    if (unreadText === null) return;
    if (!(await this.storage.set(StorageKeys.searchHistoryBackup, unreadText))) {
      throw new Error('Không lưu được bản sao lịch sử tìm kiếm');
    }
  }

  private async write(terms: readonly string[]): Promise<void> {
    try {
      if (!(await this.storage.set(StorageKeys.searchHistory, JSON.stringify(terms)))) {
        throw new Error('Không lưu được lịch sử tìm kiếm');
      }
    } catch (error) {
      Log.e(`Error saving search history: ${String(error)}`);
      throw error;
    }
  }
}

/** Texts, and numbers or booleans (kept in their text form); anything else cannot be a search term. */
function isTermValue(element: unknown): element is string | number | boolean {
  return typeof element === 'string' || typeof element === 'number' || typeof element === 'boolean';
}

function without(terms: readonly string[], term: string): string[] {
  const index = terms.indexOf(term);
  return index < 0 ? [...terms] : [...terms.slice(0, index), ...terms.slice(index + 1)];
}
