/*
 * Drives the form for a new shipping address through its screens and the router, with a fake
 * network standing in for the province service. openForm reaches the form from the list screen and
 * also returns the promise of that push, so a case can check what the form closes with; the
 * load-failure and StrictMode cases render the form's route directly. Queued answers are used up
 * in order, so a case has to queue one for each load of the provinces it causes.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { failureSentences } from '@/shared/handel_exceptions/customer-message';
import { RouteNames } from '@/shared/navigation/route-names';
import { appScaffoldMessenger } from '@/shared/widgets/snack-bar/snack-bar-messenger';
import { districtJson, provinceJson, provinceListBody } from '@/test/address-services';
import { FakeNetworkService } from '@/test/fake-network-service';
import { renderScreen } from '@/test/render-screen';

/**
 * Province 1 has two districts, with wards 111 and 112 under district 11 and ward 121 under
 * district 12. Province 2 gives a second branch to switch to, and province 3 has no districts,
 * which leaves its address incomplete.
 */
const tree = provinceListBody([
  provinceJson(1, [districtJson(11, [111, 112], 1), districtJson(12, [121], 1)]),
  provinceJson(2, [districtJson(21, [211], 2)]),
  provinceJson(3),
]);

/** The list screen with the form pushed above it, as the app opens it. */
async function openForm() {
  const network = new FakeNetworkService().answerBody('province/getList', tree);
  const view = renderScreen(RouteNames.shippingAddressList, { args: { selectMode: false }, network });
  // The spy has to be in place before the click, because the list screen makes the push itself and
  // its promise can be had only from the recorded call.
  const push = vi.spyOn(view.router, 'push');
  await userEvent.click(await screen.findByRole('button', { name: 'Thêm địa chỉ mới' }));
  await screen.findByLabelText('Tỉnh/Thành phố');
  // The promise is wrapped in an object on purpose: returned bare from an async function it would
  // be awaited, and openForm would hang until the form closes.
  return { ...view, result: push.mock.results[0]?.value as Promise<unknown> };
}

const save = () => userEvent.click(screen.getByRole('button', { name: 'Lưu địa chỉ' }));
const choose = (label: string, option: string) => userEvent.selectOptions(screen.getByLabelText(label), option);

describe('AddAddressScreen', () => {
  // The messenger is one object shared by the cases, so a snack bar left showing would be seen by
  // the next one.
  afterEach(() => act(() => appScaffoldMessenger.hide()));

  it('checks the form only when "Lưu địa chỉ" is pressed', async () => {
    await openForm();
    // Typing and then clearing leaves a touched, empty required field, which would raise an alert
    // if the form checked while typing.
    await userEvent.type(screen.getByLabelText('Họ và tên'), 'x');
    await userEvent.clear(screen.getByLabelText('Họ và tên'));
    expect(screen.queryByRole('alert')).toBeNull();

    await save();

    // Alerts come in document order. District and ward are not among them, since their selects do
    // not exist before a province with districts is chosen.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Vui lòng nhập họ tên',
      'Vui lòng nhập số điện thoại',
      'Vui lòng chọn tỉnh/thành phố',
      'Vui lòng nhập địa chỉ chi tiết',
    ]);
  });

  it('offers districts for the chosen province and wards for the chosen district; another province drops the wards', async () => {
    await openForm();
    expect(screen.queryByLabelText('Quận/Huyện')).toBeNull();

    await choose('Tỉnh/Thành phố', 'Tỉnh 1');
    // The first, empty entry is the select's blank option; district 21 is absent because it
    // belongs to province 2.
    expect(within(screen.getByLabelText('Quận/Huyện')).getAllByRole('option').map((o) => o.textContent?.trim())).toEqual(['', 'Quận 11', 'Quận 12']);
    expect(screen.queryByLabelText('Phường/Xã')).toBeNull();
    await choose('Quận/Huyện', 'Quận 11');
    await choose('Phường/Xã', 'Phường 112');
    expect(screen.getByLabelText('Phường/Xã')).toHaveDisplayValue('Phường 112');

    await choose('Tỉnh/Thành phố', 'Tỉnh 2');

    // Province 2 has districts, so the select stays but starts unchosen; without a district there
    // are no wards to offer.
    expect(screen.getByLabelText('Quận/Huyện')).toHaveValue('');
    expect(screen.queryByLabelText('Phường/Xã')).toBeNull();
  });

  it('passes its checks for a province without districts, and the controller asks for the full address in red', async () => {
    await openForm();
    await userEvent.type(screen.getByLabelText('Họ và tên'), 'An');
    await userEvent.type(screen.getByLabelText('Số điện thoại'), '0901234567');
    await userEvent.type(screen.getByLabelText('Địa chỉ chi tiết'), '12 Lê Lợi');
    // No district select appears for province 3, so the form has no field to mark and the save
    // goes ahead to the controller.
    await choose('Tỉnh/Thành phố', 'Tỉnh 3');

    await save();

    await waitFor(() => expect(appScaffoldMessenger.shown).toMatchObject({ message: 'Vui lòng chọn đầy đủ địa chỉ', backgroundColor: '#F44336' }));
    // getByRole fails on more than one match, so this also shows that the failure view is the one
    // alert on the page.
    expect(screen.getByRole('alert')).toHaveTextContent('Vui lòng chọn đầy đủ địa chỉ');
    expect(screen.getByRole('button', { name: 'Thử lại' })).toBeInTheDocument();
  });

  it('stores the address as typed, closes with true with the form still as typed while it leaves, and the list shows it as the default', async () => {
    const { result, preferences } = await openForm();
    await userEvent.type(screen.getByLabelText('Họ và tên'), ' An ');
    await userEvent.type(screen.getByLabelText('Số điện thoại'), '0901234567');
    await choose('Tỉnh/Thành phố', 'Tỉnh 1');
    await choose('Quận/Huyện', 'Quận 12');
    await choose('Phường/Xã', 'Phường 121');
    await userEvent.type(screen.getByLabelText('Địa chỉ chi tiết'), '12 Lê Lợi');

    // Collects every spinner added from the save onwards, even one removed again before an
    // assertion could look for it.
    const spinners: Node[] = [];
    // An added subtree is reported by its root alone, so both the node itself and its descendants
    // are searched.
    const watch = new MutationObserver((records) =>
      spinners.push(...records.flatMap((record) => [...record.addedNodes]).filter((node) => node instanceof Element && (node.matches('[role=progressbar]') || node.querySelector('[role=progressbar]')))),
    );
    watch.observe(document.body, { childList: true, subtree: true });
    await save();

    // Settles when the form pops itself, so the address is expected in the preferences from here
    // on.
    expect(await result).toBe(true);
    watch.disconnect();
    // Saving and leaving keep the form as typed: no spinner flashes in its place.
    expect(spinners).toEqual([]);
    const [stored] = JSON.parse(preferences.get(StorageKeys.shippingAddresses) ?? '[]') as Record<string, unknown>[];
    // The name keeps its outer spaces, and isDefault is true although the box was not ticked.
    expect(stored).toMatchObject({ fullName: ' An ', phone: '0901234567', detailAddress: '12 Lê Lợi', provinceId: 1, districtId: 12, wardId: 121, isDefault: true });
    // The accessible name is trimmed, so the card for " An " is found as "An".
    const card = await screen.findByRole('article', { name: 'An' });
    expect(within(card).getByText('12 Lê Lợi, Phường 121, Quận 12, Tỉnh 1')).toBeInTheDocument();
    expect(within(card).getByText('Mặc định')).toBeInTheDocument();
  });

  it('opened again offline, offers the tree loaded before, with no snack bar, and stores the address on the device', async () => {
    const offline = new AppException({ message: 'No internet connection', statusCode: 503, identifier: 'offline', kind: 'noConnection' });
    const { router, network, preferences } = await openForm();
    await act(async () => router.pop());
    await waitFor(() => expect(screen.queryByLabelText('Họ và tên')).toBeNull());
    // The first load used up the tree queued by openForm, so this failure answers the second.
    network.answerFailure('province/getList', offline);

    // The starting value satisfies the compiler, which cannot tell that the callback below assigns
    // the variable.
    let reopened: Promise<unknown> = Promise.resolve();
    // void keeps the callback from returning the push promise; act would take it for async work
    // and wait for a form that is still open.
    act(() => void (reopened = router.push(RouteNames.addAddress)));
    // Lets the failed request settle before the checks below, which would otherwise pass simply
    // because nothing had arrived yet.
    await act(async () => {});

    // Two requests show that reopening did ask the network again, so the tree offered below comes
    // from the earlier load.
    expect(network.requests.filter((request) => request.endpoint === 'province/getList')).toHaveLength(2);
    expect(appScaffoldMessenger.shown).toBeNull();
    expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull();
    await userEvent.type(screen.getByLabelText('Họ và tên'), 'An');
    await userEvent.type(screen.getByLabelText('Số điện thoại'), '0901234567');
    await choose('Tỉnh/Thành phố', 'Tỉnh 2');
    await choose('Quận/Huyện', 'Quận 21');
    await choose('Phường/Xã', 'Phường 211');
    await userEvent.type(screen.getByLabelText('Địa chỉ chi tiết'), '5 Hàng Bài');
    await save();

    expect(await reopened).toBe(true);
    const [stored] = JSON.parse(preferences.get(StorageKeys.shippingAddresses) ?? '[]') as Record<string, unknown>[];
    expect(stored).toMatchObject({ fullName: 'An', provinceId: 2, districtId: 21, wardId: 211 });
  });

  it('shows a failed province load with "Thử lại", which loads again', async () => {
    // The body without data makes the first load fail; the tree is left for the retry.
    const network = new FakeNetworkService().answerBody('province/getList', { data: null }).answerBody('province/getList', tree);
    renderScreen(RouteNames.addAddress, { network });

    await userEvent.click(await screen.findByRole('button', { name: 'Thử lại' }));

    expect(await screen.findByLabelText('Tỉnh/Thành phố')).toBeInTheDocument();
  });

  it("tells a province tree the server failed to give by the sentence of its kind, the client's text only as the snack bar's detail", async () => {
    const clientText = 'HttpClientError [badResponse]: GET http://127.0.0.1:8787/api/province/getList answered with status 503';
    const failure = new AppException({ message: clientText, statusCode: 500, identifier: 'HttpClientError', kind: 'serverError' });
    renderScreen(RouteNames.addAddress, { network: new FakeNetworkService().answerFailure('province/getList', failure) });

    // The sentence follows from the failure's kind, while the raw client text is kept apart as the
    // detail.
    await waitFor(() => expect(appScaffoldMessenger.shown).toMatchObject({ message: failureSentences.serverError, detail: clientText, backgroundColor: '#F44336' }));
    expect(screen.getByRole('alert').querySelector('p')).toHaveTextContent(failureSentences.serverError);
  });
});

describe('AddAddressScreen under StrictMode', () => {
  it('keeps what is typed when its effects run twice', async () => {
    // StrictMode runs the mount effect twice, so the provinces are requested twice and need two
    // answers.
    const network = new FakeNetworkService().answerBody('province/getList', tree).answerBody('province/getList', tree);
    renderScreen(RouteNames.addAddress, { network, strictMode: true });

    await userEvent.type(await screen.findByLabelText('Họ và tên'), 'An');

    expect(screen.getByLabelText('Họ và tên')).toHaveValue('An');
  });
});
