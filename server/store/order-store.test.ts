/*
 * Checks how long an idempotency key survives, using an in-memory database and a clock the test
 * moves by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openDatabase } from '../db';
import type { OrderInput } from '../order-validation';
import { OrderStore, orderKeyLifetimeMs } from './order-store';

const input: OrderInput = {
  idUserSell: 1, gender: 1, fullName: 'An', phone: '0901234567', deliveryMethod: 2, addressDetail: '1 Kim Mã',
  provinceId: 1, districtId: 1, wardId: 101, paymentMethod: 1, note: '', lines: [],
};
const hour = 60 * 60 * 1000;

describe('idempotency keys of orders', () => {
  const db = openDatabase(':memory:');
  // Keys go before orders because each key row holds an order id.
  afterEach(() => db.exec('DELETE FROM order_keys; DELETE FROM orders'));

  it('keeps a key for a whole day and sweeps it once older, when later keyed orders are placed', () => {
    let now = Date.parse('2026-03-01T08:00:00Z');
    // The store calls this function for the time, so assigning to now moves its clock.
    const store = new OrderStore(db, () => now);
    const { order } = store.place(input, [], { key: 'first', fingerprint: 'f1' });

    // The second order comes 23 h 59 min after the first: a sweep is due, but the first key is
    // still too young for it.
    now += orderKeyLifetimeMs - 60_000;
    store.place(input, [], { key: 'second', fingerprint: 'f2' });
    expect(store.orderOfKey('first')).toEqual({ orderId: order.id, fingerprint: 'f1' });

    // The first key is now 25 h 59 min old and the second 2 h, so the sweep takes only the first.
    now += 2 * hour;
    store.place(input, [], { key: 'third', fingerprint: 'f3' });
    expect(store.orderOfKey('first')).toBeUndefined();
    expect(store.orderOfKey('second')).toBeDefined();
    // The order itself stays; only its key is forgotten.
    expect(store.placed(order.id)?.order.id).toBe(order.id);
  });
});
