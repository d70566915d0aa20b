/*
 * Runs the address list against stored addresses and a real page stack, checking order, badge,
 * selection, deletion and the return from the form. openList seeds the storage and opens the page;
 * the tests then act through roles and labels and compare both the cards on screen and the stored
 * record. In select mode a second list is pushed over the first, so the test can await what the
 * closed page returned.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { ShippingAddress } from '@/shared/models/shipping-address';
import { RouteNames } from '@/shared/navigation/route-names';
import { makeAddress, storedAddresses } from '@/test/address-fixtures';
import { renderScreen } from '@/test/render-screen';

// Newest first, as stored; the middle one is the default.
const three = [makeAddress('c', 3), makeAddress('b', 2, { isDefault: true }), makeAddress('a', 1)];

/** Runs a change of the page stack inside act, and hands back what it returned. */
function inAct<T>(change: () => T): T {
  let value!: T;
  // The braces matter: the callback returns nothing, so act stays synchronous. Handing it the
  // promise of a push would make act wait for a page that has not been closed yet.
  act(() => {
    value = change();
  });
  return value;
}

async function openList(selectMode: boolean, addresses: readonly ShippingAddress[] = three) {
  const view = renderScreen(RouteNames.shippingAddressList, { args: { selectMode: false }, stored: { [StorageKeys.shippingAddresses]: storedAddresses(addresses) } });
  // Select mode needs a page below to pop back to and the promise of the push, so the list is
  // pushed on top of a plain one.
  const result = selectMode ? inAct(() => view.router.push<ShippingAddress>(RouteNames.shippingAddressList, { selectMode })) : null;
  await screen.findByRole('heading', { name: 'Địa chỉ nhận hàng' });
  // findAllByRole fails when nothing matches, so the wait for cards is skipped for an empty list.
  if (addresses.length > 0) await screen.findAllByRole('article');
  return { ...view, result };
}

const names = () => screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'));
/**
 * Condenses the record to ids in stored order with a star on the default: the three fixtures read
 * as c, b*, a. A missing record reads as an empty list.
 */
const stored = (preferences: { get(key: string): string | undefined }) =>
  (JSON.parse(preferences.get(StorageKeys.shippingAddresses) ?? '[]') as { id: string; isDefault: boolean }[]).map((a) => (a.isDefault ? `${a.id}*` : a.id));

describe('ShippingAddressListScreen', () => {
  it('shows only the empty view when no address is stored', async () => {
    await openList(false, []);
    expect(await screen.findByText(/Bạn chưa có\s+địa chỉ nhận hàng/)).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Thêm địa chỉ mới' })).toHaveLength(1);
    expect(screen.queryByRole('article')).toBeNull();
  });

  it('selects the default, lists it first, then the others newest first; only it has the badge and no delete icon', async () => {
    await openList(false);

    // b is selected and ranks first; c and a rank equally and keep their stored order.
    expect(names()).toEqual(['Người nhận b', 'Người nhận c', 'Người nhận a']);
    const first = within(screen.getAllByRole('article')[0]!);
    expect(first.getByText('Mặc định')).toBeInTheDocument();
    expect(first.queryByRole('button', { name: 'Xóa địa chỉ' })).toBeNull();
    // Three cards minus the default one.
    expect(screen.getAllByRole('button', { name: 'Xóa địa chỉ' })).toHaveLength(2);
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('in select mode makes the chosen address the default, moves the badge, and returns it', async () => {
    const { result, preferences } = await openList(true);
    expect(screen.getByRole('radio', { name: /b Lê Lợi/ })).toBeChecked();

    await userEvent.click(screen.getByRole('radio', { name: /a Lê Lợi/ }));

    // The promise resolves when the page pops, which happens after the new default has been set,
    // so the storage can be read right away.
    expect((await result)?.id).toBe('a');
    // Only the star moves from b to a; the stored order stays the same, although the screen lists
    // the selected address first.
    expect(stored(preferences)).toEqual(['c', 'b', 'a*']);
    await waitFor(() => expect(within(screen.getByRole('article', { name: 'Người nhận a' })).getByText('Mặc định')).toBeInTheDocument());
  });

  it('in select mode returns the address already ticked when it is tapped', async () => {
    const { result } = await openList(true);

    // Clicking a ticked radio fires no change event, so this passes only because the card listens
    // for clicks.
    await userEvent.click(screen.getByRole('radio', { name: /b Lê Lợi/ }));

    expect((await result)?.id).toBe('b');
  });

  it.each([
    ['"Hủy" keeps the address', 'Hủy', ['c', 'b*', 'a']],
    ['"Xóa" deletes it', 'Xóa', ['b*', 'a']],
  ])('asks before deleting: %s', async (_case, answer, expected) => {
    const { preferences } = await openList(false);

    // c is used because it is not the default: the default card has no delete button.
    await userEvent.click(within(screen.getByRole('article', { name: 'Người nhận c' })).getByRole('button', { name: 'Xóa địa chỉ' }));
    const dialog = await screen.findByRole('dialog', { name: 'Xác nhận xóa' });
    expect(dialog).toHaveTextContent('Xác nhận xóa');
    expect(dialog).toHaveTextContent('Bạn có chắc chắn muốn xóa địa chỉ này?');
    await userEvent.click(within(dialog).getByRole('button', { name: answer }));

    await waitFor(() => expect(stored(preferences)).toEqual(expected));
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(expected.length));
  });

  it('comes back to the list when the form is left without saving', async () => {
    const { router } = await openList(false);

    await userEvent.click(screen.getByRole('button', { name: 'Thêm địa chỉ mới' }));
    await screen.findByRole('heading', { name: 'Thêm địa chỉ mới' });
    // Pops without a value, as leaving the form does. The cards come back only because the list is
    // read again after the form closes.
    act(() => router.pop());

    await waitFor(() => expect(names()).toEqual(['Người nhận b', 'Người nhận c', 'Người nhận a']));
  });
});
