import { Log } from '@/shared/utils/log';
import type { StorageKey } from './storage-keys';
import type { StorageService } from './storage-service';

export interface StoredJsonListOptions<T> {
  key: StorageKey;
  /** Where an unreadable original is set aside before the readable part replaces it. */
  backupKey: StorageKey;
  /** Reads one element of the stored list; throws when it cannot. */
  decode: (element: unknown, index: number) => T;
  /** One element's JSON text. */
  encode: (item: T) => string;
  logs: {
    /** What the log calls the stored text: "cart" logs "Unreadable cart text set aside …". */
    subject: string;
    /** What the log calls an element: "line" logs "line 2: …". */
    element: string;
    /** Put before what went wrong reading, e.g. "Error getting cart items: ". */
    reading: string;
    /** Put before what went wrong writing, e.g. "Error saving cart items: ". */
    saving: string;
  };
  /** The message of the error raised when the store refuses the list. */
  refusedMessage: string;
  /** The error raised when the original cannot be set aside; nothing is overwritten then. */
  backupFailed: (cause: unknown) => Error;
  /**
   * Given, the elements of the last text read or written are kept with that text, and a read that
   * finds the very same text takes them instead of decoding it again. Written elements are kept
   * only when this holds for them (they read back as themselves).
   */
  reusable?: (written: readonly T[]) => boolean;
}

/** The most of an unreadable text set aside when the whole of it does not fit in the store. */
export const backupLengthLimit = 64 * 1024;

/** What a read found: the readable elements, and the stored text when some of it could not be read. */
interface ListRead<T> {
  items: T[];
  unreadableText: string | null;
}

/**
 * A list kept on the device as one JSON text. Keeps no copy in memory (but the optional decoded
 * one): every change reads the whole list, changes it and writes it back, one at a time in call
 * order, so overlapping changes never lose each other's update.
 *
 * A text that cannot be read in full never locks the list: the readable elements are used (none when
 * the text is no JSON list), and the next change first copies the whole original text under the
 * backup key (one copy, overwritten each time, logged), then writes the readable part back. When
 * the copy cannot be saved, the change fails and overwrites nothing; but when the store is out of
 * room for it (a browser's storage quota), only the text's first `backupLengthLimit` characters are
 * set aside, or nothing when not even they fit, and the rest is logged as dropped: a copy that can
 * never be written must not lock the list for good.
 */
export class StoredJsonList<T> {
  private queue: Promise<unknown> = Promise.resolve();
  private decoded: { text: string; items: readonly T[] } | null = null;

  constructor(
    private readonly storage: StorageService,
    private readonly options: StoredJsonListOptions<T>,
  ) {}

  /** Never fails: nothing stored or a storage failure (logged) gives [], an unreadable text its readable elements (logged). */
  async items(): Promise<T[]> {
    try {
      return (await this.read()).items;
    } catch (error) {
      Log.e(`${this.options.logs.reading}${String(error)}`);
      return [];
    }
  }

  /**
   * Reads, changes and writes back the whole list; a failure is logged after `logPrefix` and passed
   * on. Given `after`, the change waits for it before it reads the list, and later changes wait too.
   */
  change(logPrefix: string, apply: (items: T[]) => T[], after?: Promise<void>): Promise<void> {
    return this.logged(logPrefix, async () => {
      await after;
      const { items, unreadableText } = await this.read();
      await this.write(apply(items), unreadableText);
    });
  }

  /** Resolves once every change asked for so far has ended, written or not; never fails. */
  changesEnded(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  /** Replaces the whole list (an unreadable original is set aside first); a failure is logged and passed on. */
  replace(items: readonly T[]): Promise<void> {
    return this.serially(async () => this.write(items, (await this.read()).unreadableText));
  }

  /** Removes the stored list (an unreadable one is set aside first); a refusal fails with `refusedMessage`. */
  clear(logPrefix: string, refusedMessage: string): Promise<void> {
    return this.logged(logPrefix, async () => {
      const { unreadableText } = await this.read();
      if (unreadableText !== null) await this.backUp(unreadableText);
      if (!(await this.storage.remove(this.options.key))) throw new Error(refusedMessage);
    });
  }

  private logged(logPrefix: string, task: () => Promise<void>): Promise<void> {
    return this.serially(async () => {
      try {
        await task();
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

  /** A storage failure is raised; unreadable content is logged and reported, never raised. */
  private async read(): Promise<ListRead<T>> {
    const text = await this.storage.getString(this.options.key);
    if (text === '') return { items: [], unreadableText: null };
    if (this.decoded?.text === text) return { items: [...this.decoded.items], unreadableText: null };
    const { items, failures } = this.decode(text);
    if (failures.length === 0) {
      if (this.options.reusable) this.decoded = { text, items: [...items] };
      return { items, unreadableText: null };
    }
    Log.e(`${this.options.logs.reading}${failures.join('; ')}`);
    return { items, unreadableText: text };
  }

  /** Every element that reads; a text that is no JSON list reads as none. */
  private decode(text: string): { items: T[]; failures: string[] } {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      return { items: [], failures: [String(error)] };
    }
    if (!Array.isArray(decoded)) return { items: [], failures: [`"${this.options.key}" must be a JSON array`] };
    const items: T[] = [];
    const failures: string[] = [];
    decoded.forEach((element: unknown, index) => {
      try {
        items.push(this.options.decode(element, index));
      } catch (error) {
        failures.push(`${this.options.logs.element} ${index}: ${String(error)}`);
      }
    });
    return { items, failures };
  }

  private async backUp(text: string): Promise<void> {
    const { backupKey, logs } = this.options;
    const unreadable = `Unreadable ${logs.subject} text`;
    if (await this.setAside(text)) {
      Log.e(`${unreadable} set aside under "${backupKey}" (${text.length} characters)`);
      return;
    }
    const start = startOf(text, backupLengthLimit);
    if (start.length < text.length && (await this.setAside(start))) {
      Log.e(`${unreadable} too large to set aside (${text.length} characters): its first ${start.length} kept under "${backupKey}", the other ${text.length - start.length} dropped`);
      return;
    }
    Log.e(`${unreadable} dropped (${text.length} characters): no room in the store to set any of it aside under "${backupKey}"`);
  }

  /** True once saved, false when the store has no room for it; any other failure raises `backupFailed`. */
  private async setAside(text: string): Promise<boolean> {
    const { backupKey, backupFailed } = this.options;
    let saved: boolean;
    try {
      saved = await this.storage.set(backupKey, text);
    } catch (error) {
      if (isOutOfRoom(error)) return false;
      throw backupFailed(error);
    }
    if (!saved) throw backupFailed(new Error('backup not saved'));
    return true;
  }

  /** `unreadableText`, the original that the elements replace, is set aside first. */
  private async write(items: readonly T[], unreadableText: string | null): Promise<void> {
    const { key, encode, reusable, refusedMessage, logs } = this.options;
    try {
      if (unreadableText !== null) await this.backUp(unreadableText);
      const text = `[${items.map((item) => encode(item)).join(',')}]`;
      // A platform failure (storage full) reaches the customer as the store's own sentence.
      const saved = await this.storage.set(key, text).catch((cause: unknown) => {
        throw new Error(refusedMessage, { cause });
      });
      if (!saved) throw new Error(refusedMessage);
      if (reusable) this.decoded = reusable(items) ? { text, items: [...items] } : null;
    } catch (error) {
      Log.e(`${logs.saving}${String(error)}${error instanceof Error && error.cause !== undefined ? ` (${String(error.cause)})` : ''}`);
      throw error;
    }
  }
}

/** A browser's refusal of a write for its storage quota (Firefox names it its own way). */
function isOutOfRoom(error: unknown): boolean {
  const name = typeof error === 'object' && error !== null && 'name' in error ? error.name : null;
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED';
}

/** The first `length` UTF-16 units of `text`, one fewer rather than half a surrogate pair. */
function startOf(text: string, length: number): string {
  if (text.length <= length) return text;
  const code = text.charCodeAt(length - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? length - 1 : length);
}
