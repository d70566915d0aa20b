import type { OrderRequest } from '@/features/payment/data/models/order-request';
import { randomUuid } from '@/shared/utils/random-uuid';

/**
 * One idempotency key per intended checkout. The same request (lines, address, note, method) keeps
 * its key through every retry, so a retry after a lost answer cannot place it twice; a change of any
 * of them is another checkout with a new key. Once placed, the next identical request is a new order.
 */
export class CheckoutKeys {
  private current: { body: string; key: string } | null = null;

  constructor(private readonly newKey: () => string = randomUuid) {}

  /** The key of this request: the one it had before, or a new one if it differs from the last. */
  keyFor(request: OrderRequest): string {
    const body = JSON.stringify(request.toJson());
    if (this.current?.body !== body) this.current = { body, key: this.newKey() };
    return this.current.key;
  }

  /** The order under `key` was placed: its key is not used again. */
  placed(key: string): void {
    if (this.current?.key === key) this.current = null;
  }
}
