import { StorageKeys } from '@/shared/data/local/storage-keys';
import type { StorageService } from '@/shared/data/local/storage-service';
import { DateTime } from '@/shared/utils/date-time';
import { asJsonObject, readDateTime, readObject, readString, type JsonObject } from '@/shared/utils/json-readers';
import { Log } from '@/shared/utils/log';

/** The order sent last whose outcome is not known: the key it went with, its body, and when it went. */
export interface PendingOrder {
  readonly key: string;
  readonly body: JsonObject;
  readonly sentAt: DateTime;
}

/** A "pending_order" text that cannot be read: an order was pending, but not which. */
export const unreadablePendingOrder = 'unreadable';

export type StoredPendingOrder = PendingOrder | typeof unreadablePendingOrder | null;

/**
 * The pending order kept on the device, one JSON object under "pending_order":
 * {"key": text, "request": the order body as sent, "sentAt": ISO-8601 UTC}. Later versions may add
 * keys; a reader ignores the ones it does not know. An unreadable text is set aside under
 * "pending_order_backup" before anything replaces it.
 */
export class PendingOrderCacheService {
  constructor(private readonly storage: StorageService) {}

  /** Never fails: nothing stored (or a storage failure) reads as null, an unreadable text as `unreadablePendingOrder`. */
  async read(): Promise<StoredPendingOrder> {
    const text = await this.storedText();
    if (text === null) return null;
    try {
      return decode(text);
    } catch (error) {
      Log.e(`Error reading the pending order: ${String(error)}`);
      return unreadablePendingOrder;
    }
  }

  /** Fails when the store refuses the write. */
  async save(order: PendingOrder): Promise<void> {
    await this.backUpUnreadable();
    const text = JSON.stringify({ key: order.key, request: order.body, sentAt: order.sentAt.toUtc().toIsoString() });
    if (!(await this.storage.set(StorageKeys.pendingOrder, text))) throw new Error('the pending order was not saved');
  }

  async clear(): Promise<void> {
    await this.backUpUnreadable();
    await this.storage.remove(StorageKeys.pendingOrder);
  }

  private async storedText(): Promise<string | null> {
    try {
      const value = await this.storage.get(StorageKeys.pendingOrder);
      if (value === undefined || value === null) return null;
      return typeof value === 'string' ? value : JSON.stringify(value);
    } catch (error) {
      Log.e(`Error reading the pending order: ${String(error)}`);
      return null;
    }
  }

  private async backUpUnreadable(): Promise<void> {
    const text = await this.storedText();
    if (text === null || isReadable(text)) return;
    await this.storage.set(StorageKeys.pendingOrderBackup, text);
  }
}

function decode(text: string): PendingOrder {
  const json = asJsonObject(JSON.parse(text), 'the pending order');
  const key = readString(json, 'key');
  if (key === '') throw new TypeError('"key" must not be empty');
  return { key, body: readObject(json, 'request', (body) => body), sentAt: readDateTime(json, 'sentAt') };
}

function isReadable(text: string): boolean {
  try {
    decode(text);
    return true;
  } catch {
    return false;
  }
}
