import type { OrderRequest } from '@/features/payment/data/models/order-request';
import { unreadablePendingOrder, type PendingOrder, type PendingOrderCacheService, type StoredPendingOrder } from '@/features/payment/data/pending-order-cache-service';
import { shopAcceptsIdempotencyKey } from '@/shared/config/idempotency-settings';
import { DateTime } from '@/shared/utils/date-time';
import { Log } from '@/shared/utils/log';
import { randomUuid } from '@/shared/utils/random-uuid';

/** How long the shop remembers a key: a repeat sent later could be placed a second time. */
export const shopKeepsKeysMs = 24 * 60 * 60 * 1000;

export interface CheckoutKeysOptions {
  /** Whether the shop honours the key; when it does not, even an identical repeat may be placed again. */
  keysHonoured?: boolean;
  newKey?: () => string;
  now?: () => DateTime;
}

/**
 * One idempotency key per intended checkout, kept on the device until the order's outcome is known,
 * so neither a retry nor a restart in between sends the same order under a new key. The same request
 * (lines, address, note, method) keeps its key; any other request gets a new one, which replaces the
 * pending order.
 */
export class CheckoutKeys {
  private readonly keysHonoured: boolean;
  private readonly newKey: () => string;
  private readonly now: () => DateTime;
  /** The stored pending order, read once; later changes go to memory first, then to the store. */
  private pending: StoredPendingOrder | undefined;
  /** One operation at a time, so two quick confirmations of one request share its key. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: PendingOrderCacheService,
    { keysHonoured = shopAcceptsIdempotencyKey, newKey = randomUuid, now = DateTime.now }: CheckoutKeysOptions = {},
  ) {
    this.keysHonoured = keysHonoured;
    this.newKey = newKey;
    this.now = now;
  }

  /**
   * Whether sending `request` may place an order a second time: an order of the same lines went
   * without a known outcome, and this request is not a repeat that the shop recognises (its details
   * differ, or it went too long ago). An unreadable pending order counts, as its lines are unknown.
   */
  mayRepeatEarlier(request: OrderRequest): Promise<boolean> {
    return this.serially((pending) => {
      if (pending === null) return false;
      if (pending === unreadablePendingOrder) return true;
      if (!sameLines(pending, request)) return false;
      return !this.recognisedRepeat(pending, request);
    });
  }

  /** The key to send `request` with: the pending one for a repeat the shop recognises, otherwise a new one, kept as pending. */
  keyFor(request: OrderRequest): Promise<string> {
    return this.serially(async (pending) => {
      if (pending !== null && pending !== unreadablePendingOrder && this.recognisedRepeat(pending, request)) return pending.key;
      const next: PendingOrder = { key: this.newKey(), body: request.toJson(), sentAt: this.now() };
      this.pending = next;
      // Kept in memory for this run even when the store refuses it.
      await this.store.save(next).catch((error: unknown) => Log.e(`Keeping the pending order failed: ${String(error)}`));
      return next.key;
    });
  }

  /** The order sent under `key` was placed or refused: its key is not sent again. */
  settled(key: string): Promise<void> {
    return this.serially(async (pending) => {
      if (pending === null || pending === unreadablePendingOrder || pending.key !== key) return;
      this.pending = null;
      await this.store.clear().catch((error: unknown) => Log.e(`Forgetting the pending order failed: ${String(error)}`));
    });
  }

  private serially<T>(operation: (pending: StoredPendingOrder) => T | Promise<T>): Promise<T> {
    const run = this.queue.then(async () => {
      this.pending ??= await this.store.read();
      return operation(this.pending);
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  private recognisedRepeat(pending: PendingOrder, request: OrderRequest): boolean {
    const age = this.now().differenceInMilliseconds(pending.sentAt);
    return this.keysHonoured && age >= 0 && age < shopKeepsKeysMs && bodyText(pending.body) === bodyText(request.toJson());
  }
}

function sameLines(pending: PendingOrder, request: OrderRequest): boolean {
  const body = request.toJson();
  return pending.body.idUserSell === body.idUserSell && bodyText(pending.body.arrListIdProduct) === bodyText(body.arrListIdProduct);
}

const bodyText = (value: unknown) => JSON.stringify(value);
