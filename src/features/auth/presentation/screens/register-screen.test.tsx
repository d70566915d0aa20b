/*
 * Drives the registration page from typed text to its visible and stored results, with a fake
 * network playing back prepared answers. A test first queues answers by endpoint, then opens the
 * page, fills the fields and clicks the submit button. The checks look at the request bodies, the
 * router's stack, the saved preferences and the accessible names and texts on screen. One group
 * sends two attempts in a row, because what the page offers after the second depends on how the
 * first one ended.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { failureSentences } from '@/shared/handel_exceptions/customer-message';
import { RouteNames } from '@/shared/navigation/route-names';
import { FakeNetworkService } from '@/test/fake-network-service';
import { renderScreen } from '@/test/render-screen';
import { authAnswerJson } from '@/test/user-json';

/**
 * Answers are queued under this exact string and request endpoints are compared with it, so the
 * double slash has to stay as the app sends it.
 */
const registerPath = 'v0.3//register';
const taken = 'Số điện thoại này đã được đăng ký.';

/**
 * Waits for the heading before returning, so a test can use the fields at once. Pass a network
 * with its answers queued when the test submits the form.
 */
async function openRegister(network = new FakeNetworkService()) {
  const rendered = renderScreen(RouteNames.signUp, { network });
  await screen.findByRole('heading', { name: 'Đăng ký tài khoản' });
  return rendered;
}

/**
 * The selector limits the match to input elements, so another element carrying the same label
 * cannot make the query ambiguous.
 */
const field = (name: string) => screen.getByLabelText(name, { selector: 'input' });
const registerButton = () => screen.getByRole('button', { name: 'Đăng ký' });

/**
 * The confirmation follows whatever password is given unless it is passed itself, so overriding
 * only the password still leaves a matching pair. Typing appends to what a field holds, so this
 * expects an empty form.
 */
async function fill({ fullName = 'Trần Bình', phone = '0987654321', password = 'matkhau123', confirmation }: { fullName?: string; phone?: string; password?: string; confirmation?: string } = {}) {
  await userEvent.type(field('Nhập họ và tên'), fullName);
  await userEvent.type(field('Nhập số điện thoại'), phone);
  await userEvent.type(field('Nhập mật khẩu'), password);
  await userEvent.type(field('Xác nhận mật khẩu'), confirmation ?? password);
}

describe('RegisterScreen', () => {
  it('sends the full name, phone and password once all four fields are acceptable', async () => {
    const network = new FakeNetworkService().answerBody(registerPath, authAnswerJson());
    const { router } = await openRegister(network);
    await fill();

    await userEvent.click(registerButton());
    // Lets the pending promises and state updates finish, since the expectations below read the
    // requests and the stack without waiting.
    await act(async () => {});

    // Comparing the whole array also proves that one click sends one request, and that the
    // confirmation stays out of the body.
    expect(network.requests.map((request) => request.body)).toEqual([{ fullName: 'Trần Bình', mobile_phone: '0987654321', password: 'matkhau123' }]);
    // An entry that is not a page maps to false, so anything left open beside the dashboard would
    // fail this too.
    expect(router.stack.map((entry) => entry.kind === 'page' && entry.name)).toEqual([RouteNames.dashboard]);
  });

  // The last column is the field error to expect, or null for none. The e-mail address gets no
  // field error but still fails the button's stricter phone check. The 7 digits are one short of
  // the minimum of 8, and "matkhau12" is long enough by itself, so only the comparison with
  // "matkhau123" fails.
  it.each([
    ['an e-mail address as the phone, which its validator accepts', { phone: 'an@example.com' }, null],
    ['a phone of 7 digits', { phone: '0987654' }, 'Số điện thoại không hợp lệ'],
    ['a confirmation one character off', { confirmation: 'matkhau12' }, 'Mật khẩu xác nhận không khớp'],
    ['a one-letter name', { fullName: 'B' }, 'Họ tên phải có ít nhất 2 ký tự'],
  ])('keeps the button inert for %s', async (_case, input, shownError) => {
    const network = new FakeNetworkService();
    await openRegister(network);
    await fill(input);

    await userEvent.click(registerButton());

    expect(network.requests).toEqual([]);
    if (shownError) expect(screen.getByText(shownError)).toBeVisible();
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['refusal, by its own text', authAnswerJson({ success: false, status: 409, detail: taken, data: { token: null, current_user: null } }), taken],
    ['success answer without a token, never by its success text', authAnswerJson({ detail: 'Đăng ký thành công', data: { token: null, current_user: null } }), 'Đăng ký chưa hoàn tất, vui lòng thử lại.'],
  ])('tells a %s under the full name, storing nothing', async (_case, answer, told) => {
    const { preferences } = await openRegister(new FakeNetworkService().answerBody(registerPath, answer));
    await fill();

    await userEvent.click(registerButton());

    const failure = await screen.findByRole('alert');
    // The message is the first paragraph of the alert; a technical detail would be a second one
    // after it.
    expect(failure.querySelector('p')).toHaveTextContent(told);
    expect(failure.previousElementSibling).toContainElement(field('Nhập họ và tên'));
    // Matters for the second row, whose answer carries this very text although no token came with
    // it.
    expect(screen.queryByText('Đăng ký thành công')).toBeNull();
    expect(preferences.get(StorageKeys.user)).toBeUndefined();
  });

  describe('a button that is not ready', () => {
    // Follows the button's description id to the element holding the reason, which is what a
    // screen reader would announce.
    const reasonOf = () => document.getElementById(registerButton().getAttribute('aria-describedby') ?? '')?.textContent;

    it('is announced as unavailable with what is missing, and keeps its grey look', async () => {
      await openRegister();
      await userEvent.type(field('Nhập họ và tên'), 'Trần Bình');
      await userEvent.type(field('Nhập số điện thoại'), '0987');

      expect(registerButton()).toHaveAttribute('aria-disabled', 'true');
      expect(registerButton()).toHaveStyle({ background: '#E0E0E0' });
      // The name is complete, so it is not listed. The confirmation is, although it equals the
      // equally empty password, because an empty confirmation counts as missing.
      expect(reasonOf()).toBe('Chưa thể đăng ký: cần số điện thoại từ 8 đến 20 chữ số, mật khẩu từ 6 ký tự, xác nhận mật khẩu trùng khớp.');
    });

    it('is an ordinary button once ready', async () => {
      await openRegister();
      await fill();

      expect(registerButton()).not.toHaveAttribute('aria-disabled');
      expect(registerButton()).not.toHaveAttribute('aria-describedby');
    });
  });

  describe('a phone refused as taken after an attempt whose outcome was unknown', () => {
    // Any kind other than "refused" makes the page remember the attempted phone as one with an
    // unknown outcome.
    const lostAnswer = new AppException({ message: 'HttpClientError [connectionError]: …', statusCode: 500, identifier: 'x', kind: 'noConnection' });
    const takenAnswer = authAnswerJson({ success: false, status: 409, detail: taken, data: { token: null, current_user: null } });

    it('says the account may already exist and offers the login page with the phone filled in, logging nobody in', async () => {
      const network = new FakeNetworkService().answerFailure(registerPath, lostAnswer).answerBody(registerPath, takenAnswer);
      const { router, preferences } = await openRegister(network);
      await fill();
      await userEvent.click(registerButton());
      // The first failure must have arrived before the second click, or the phone would not yet be
      // remembered as uncertain.
      expect(await screen.findByText(failureSentences.noConnection)).toBeVisible();

      await userEvent.click(registerButton());

      expect(await screen.findByText(/có thể đã được tạo ở lần đăng ký trước/)).toBeVisible();
      await userEvent.click(screen.getByRole('button', { name: 'Đăng nhập bằng số 0987654321' }));
      expect(router.stack.map((entry) => entry.kind === 'page' && entry.name)).toEqual([RouteNames.login]);
      // The phone travels in the username controller, which the login page shares with the
      // registration page.
      expect(await screen.findByRole('textbox', { name: 'Nhập email/ số điện thoại' })).toHaveValue('0987654321');
      expect(preferences.get(StorageKeys.user)).toBeUndefined();
      // Only registration requests went out, so no login was attempted on the customer's behalf.
      expect(network.requests.filter((request) => request.endpoint !== registerPath)).toEqual([]);
    });

    // The offer needs the refused phone to equal the uncertain one. In the first row no phone is
    // uncertain; in the second 0911111111 is, while 0987654321 is refused.
    it.each([
      ['no earlier attempt whose outcome was unknown', null],
      ['an unknown outcome only for another phone', '0911111111'],
    ])("shows the server's text alone after %s", async (_case, lostPhone) => {
      const network = new FakeNetworkService();
      if (lostPhone) network.answerFailure(registerPath, lostAnswer);
      network.answerBody(registerPath, takenAnswer);
      await openRegister(network);
      await fill({ phone: lostPhone ?? '0987654321' });
      if (lostPhone) {
        await userEvent.click(registerButton());
        await screen.findByText(failureSentences.noConnection);
        // Without clearing, the second number would be appended to the first.
        await userEvent.clear(field('Nhập số điện thoại'));
        await userEvent.type(field('Nhập số điện thoại'), '0987654321');
      }

      await userEvent.click(registerButton());

      expect(await screen.findByText(taken)).toBeVisible();
      expect(screen.queryByRole('button', { name: /^Đăng nhập bằng số/ })).toBeNull();
    });
  });

  it('replaces itself with the login page through its link', async () => {
    const { router } = await openRegister();
    await userEvent.click(screen.getByRole('button', { name: 'Đăng nhập' }));
    expect(router.stack.map((entry) => entry.kind === 'page' && entry.name)).toEqual([RouteNames.login]);
  });

  it('asks for new passwords, never spell-checked', async () => {
    await openRegister();
    for (const name of ['Nhập mật khẩu', 'Xác nhận mật khẩu']) {
      expect(field(name)).toHaveAttribute('autocomplete', 'new-password');
      expect(field(name)).toHaveAttribute('spellcheck', 'false');
    }
  });
});
