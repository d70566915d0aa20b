/*
 * Pins down when CheckoutKeys hands out a pending key again, when it issues a new one, and when it
 * warns that a request may repeat an earlier order. Keys are numbered and the clock is fixed, so
 * an expected value tells what happened: "k-1" a second time is reuse, "k-2" is a newly issued
 * key. A restart is played by a second CheckoutKeys over the same store, which knows the earlier
 * order only from the device.
 */
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { DateTime } from '@/shared/utils/date-time';
import { capturedLog } from '@/test/captured-log';
import { givenOrderDevice, orderLine, orderRequest, type OrderFields } from '@/test/order-fixtures';
import { CheckoutKeys, shopKeepsKeysMs, type CheckoutKeysOptions } from './checkout-keys';

const sentAt = DateTime.utc(2027, 1, 4, 9, 30);
/**
 * Makes a clock shifted from sentAt: later(-1) reads 09:29:59.999, one millisecond before the
 * order went.
 */
const later = (ms: number) => () => DateTime.fromMillis(sentAt.millisecondsSinceEpoch + ms, { isUtc: true });
let issued: number;
/**
 * Counts up before use, so the first key is "k-1". The counter is shared across restarts within a
 * test; a new key after a restart is therefore "k-2" and cannot be mistaken for the old one.
 */
const numberedKeys = () => `k-${++issued}`;

/** Keys over a device; `restart` makes new keys over the same device, as the next run of the app does. */
async function given(options: CheckoutKeysOptions = {}) {
  const device = await givenOrderDevice();
  // Later spreads win: what restart is given overrides what given was given, and both override the
  // numbered keys and the fixed clock.
  const make = (more: CheckoutKeysOptions = {}) => new CheckoutKeys(device.store, { newKey: numberedKeys, now: () => sentAt, ...options, ...more });
  return { ...device, keys: make(), restart: make };
}

beforeEach(() => {
  issued = 0;
});

describe('CheckoutKeys', () => {
  it('gives a request its pending key again, in this run and after a restart, until its outcome is settled', async () => {
    const { keys, restart, preferences } = await given();
    const request = orderRequest();

    expect(await keys.keyFor(request)).toBe('k-1');
    expect(await keys.keyFor(orderRequest())).toBe('k-1');
    // The new instance has no memory of the first run, so this "k-1" was read from the device.
    expect(await restart().keyFor(orderRequest())).toBe('k-1');

    await keys.settled('k-1');
    expect(preferences.get(StorageKeys.pendingOrder)).toBeUndefined();
    expect(await keys.keyFor(request)).toBe('k-2');
  });

  it('gives one key to two confirmations of one request sent at once', async () => {
    const { keys } = await given();
    // Both calls start before either has answered; a second key issued in between would show up as
    // "k-2".
    expect(await Promise.all([keys.keyFor(orderRequest()), keys.keyFor(orderRequest())])).toEqual(['k-1', 'k-1']);
  });

  it('keeps the key for this run when the store refuses it, logged', async () => {
    const { keys, storage } = await given();
    storage.refuseNext();
    expect(await keys.keyFor(orderRequest())).toBe('k-1');
    // The refused write left nothing on the device, so the repeated "k-1" comes from memory.
    expect(await keys.keyFor(orderRequest())).toBe('k-1');
    expect(capturedLog.lines('error')).toEqual([expect.stringContaining('Keeping the pending order failed')]);
  });

  it('leaves the pending key when another one is settled', async () => {
    const { keys } = await given();
    await keys.keyFor(orderRequest());
    await keys.settled('k-other');
    expect(await keys.keyFor(orderRequest())).toBe('k-1');
  });

  describe('mayRepeatEarlier, with an earlier order of product 5 pending', () => {
    // The columns are the change, the expected answer and the changed fields. The answer is true
    // where seller and lines stay the same but another field differs, as with a new note. The
    // identical request is false because it gets its pending key again, and another quantity, set
    // of lines or seller makes it a different order.
    it.each<[string, boolean, Partial<OrderFields>]>([
      ['the same request', false, {}],
      ['the same lines with another note', true, { note: 'Gọi trước khi giao' }],
      ['the same lines to another street', true, { addressDetail: '14 Lê Lợi' }],
      ['the same lines for another recipient', true, { fullName: 'Bình' }],
      ['the same lines paid by transfer', true, { paymentMethod: 2 }],
      ['another quantity', false, { arrListIdProduct: [orderLine(5, 2)] }],
      ['another set of lines', false, { arrListIdProduct: [orderLine(5), orderLine(6)] }],
      ['the lines of another seller', false, { idUserSell: 9 }],
    ])('for %s, answers %s', async (_case, mayRepeat, change) => {
      const { keys } = await given();
      await keys.keyFor(orderRequest());
      expect(await keys.mayRepeatEarlier(orderRequest(change))).toBe(mayRepeat);
    });

    it('says nothing may repeat when nothing is pending, or once the earlier order was settled', async () => {
      const { keys } = await given();
      expect(await keys.mayRepeatEarlier(orderRequest())).toBe(false);
      await keys.keyFor(orderRequest());
      await keys.settled('k-1');
      // A changed note alone answers true while the earlier order is pending, as in the table
      // above; here it is false because settling removed that order.
      expect(await keys.mayRepeatEarlier(orderRequest({ note: 'khác' }))).toBe(false);
    });

    // In these cases the pending key is no longer relied on to mark a repeat, so even an identical
    // request counts as one. The first row sits on the boundary: an age of exactly shopKeepsKeysMs
    // is already too old.
    it.each([
      ['went longer ago than the shop keeps keys', { now: later(shopKeepsKeysMs) }],
      ['went, as the clock reads now, in the future', { now: later(-1) }],
      ['went to a shop that ignores keys', { keysHonoured: false }],
    ])('counts the same request as a possible repeat, and gives it a new key, when the earlier one %s', async (_case, options) => {
      const { keys, restart } = await given();
      await keys.keyFor(orderRequest());
      const after = restart(options);
      // Asked before keyFor, which puts this request in the earlier one's place as the pending
      // order.
      expect(await after.mayRepeatEarlier(orderRequest())).toBe(true);
      expect(await after.keyFor(orderRequest())).toBe('k-2');
    });

    it('counts the same request as a recognised repeat just before the shop forgets its key', async () => {
      const { keys, restart } = await given();
      await keys.keyFor(orderRequest());
      // One millisecond under the limit the old key still counts, so the identical request needs
      // no warning.
      expect(await restart({ now: later(shopKeepsKeysMs - 1) }).mayRepeatEarlier(orderRequest())).toBe(false);
    });

    it('counts any request as a possible repeat while the stored pending order cannot be read, and a new key replaces it', async () => {
      // The text breaks off in the middle of the object, so the store reads it as
      // unreadablePendingOrder, not as null.
      const device = await givenOrderDevice({ [StorageKeys.pendingOrder]: '{"key": "k-0", ' });
      const keys = new CheckoutKeys(device.store, { newKey: numberedKeys, now: () => sentAt });

      // Product 8 is asked about because nothing is known of the earlier lines: any request might
      // repeat them.
      expect(await keys.mayRepeatEarlier(orderRequest({ arrListIdProduct: [orderLine(8)] }))).toBe(true);
      expect(await keys.keyFor(orderRequest())).toBe('k-1');
      // The pending order is now the readable one saved under "k-1", and product 8 does not match
      // its lines.
      expect(await keys.mayRepeatEarlier(orderRequest({ arrListIdProduct: [orderLine(8)] }))).toBe(false);
      expect(device.preferences.get(StorageKeys.pendingOrderBackup)).toBe('{"key": "k-0", ');
    });
  });
});
