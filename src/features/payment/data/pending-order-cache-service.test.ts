/*
 * Covers how the pending order is kept on the device: the JSON that save writes, what read makes
 * of missing, extended and broken texts, and the copy made of a broken text before a save or a
 * clear. The tests act through the store and then look at the raw preferences, so both the stored
 * form and the value read back are checked.
 */
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { DateTime } from '@/shared/utils/date-time';
import { capturedLog } from '@/test/captured-log';
import { givenOrderDevice, orderRequest } from '@/test/order-fixtures';
import { unreadablePendingOrder } from './pending-order-cache-service';

const key = StorageKeys.pendingOrder;
const backupKey = StorageKeys.pendingOrderBackup;
const body = orderRequest().toJson();
const sentAt = DateTime.utc(2027, 1, 4, 9, 30);
const storedText = (record: Record<string, unknown>) => ({ [key]: JSON.stringify(record) });

describe('PendingOrderCacheService', () => {
  it('reads nothing stored as null, and reads back what it saved, with "sentAt" in UTC', async () => {
    const { store, preferences } = await givenOrderDevice();
    expect(await store.read()).toBeNull();

    // Handed over in local time, so that the "Z" text expected below comes from the conversion
    // inside save.
    await store.save({ key: 'k-1', body, sentAt: sentAt.toLocal() });

    expect(JSON.parse(preferences.get(key)!)).toEqual({ key: 'k-1', request: body, sentAt: '2027-01-04T09:30:00.000Z' });
    const read = await store.read();
    expect(read).toMatchObject({ key: 'k-1', body });
    // The first two checks narrow the union that read returns; only a PendingOrder has a sentAt to
    // compare.
    expect(read !== null && read !== unreadablePendingOrder && read.sentAt.isAtSameMomentAs(sentAt)).toBe(true);
  });

  it('reads a record carrying keys a later version added', async () => {
    const { store } = await givenOrderDevice(storedText({ key: 'k-1', request: body, sentAt: '2027-01-04T09:30:00.000Z', attempt: 3 }));
    expect(await store.read()).toMatchObject({ key: 'k-1', body });
  });

  // The rows fail at successive steps of decode: parsing, the object check, the missing key, the
  // empty key, the request body and the date.
  it.each([
    ['a text that is not JSON', '{"key": "k-1", '],
    ['a list', '[]'],
    ['a record without "key"', JSON.stringify({ request: body, sentAt: '2027-01-04T09:30:00.000Z' })],
    ['an empty "key"', JSON.stringify({ key: '', request: body, sentAt: '2027-01-04T09:30:00.000Z' })],
    ['a "request" that is a text', JSON.stringify({ key: 'k-1', request: 'x', sentAt: '2027-01-04T09:30:00.000Z' })],
    ['a "sentAt" that is no date', JSON.stringify({ key: 'k-1', request: body, sentAt: 'gestern' })],
  ])('reads %s as an unreadable pending order, logged, and sets it aside before the next save', async (_case, text) => {
    const { store, preferences } = await givenOrderDevice({ [key]: text });

    expect(await store.read()).toBe(unreadablePendingOrder);
    expect(capturedLog.lines('error')).toEqual([expect.stringContaining('Error reading the pending order: ')]);

    await store.save({ key: 'k-2', body, sentAt });
    // The copy is the stored text character for character, since it could not be parsed and
    // written anew.
    expect(preferences.get(backupKey)).toBe(text);
    expect(await store.read()).toMatchObject({ key: 'k-2' });
  });

  it('sets an unreadable text aside before clearing it too', async () => {
    const { store, preferences } = await givenOrderDevice({ [key]: 'garbled' });
    await store.clear();
    expect([preferences.get(key), preferences.get(backupKey)]).toEqual([undefined, 'garbled']);
  });

  it('fails a save the store refuses', async () => {
    const { store, storage } = await givenOrderDevice();
    // With nothing stored, save has no backup to write first, so the refusal meets the pending
    // order itself.
    storage.refuseNext();
    await expect(store.save({ key: 'k-1', body, sentAt })).rejects.toThrow('the pending order was not saved');
  });
});
