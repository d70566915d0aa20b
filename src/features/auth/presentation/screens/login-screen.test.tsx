/*
 * Drives the login page through its fields and button, with a fake network in place of the server.
 * Each test registers the answer or failure it needs before the page opens, then checks the
 * screen, the requests sent, the stored user or the page stack. Tests that depend on what lies
 * under the login page start from the dashboard and push it; the others open it directly.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { failureSentences } from '@/shared/handel_exceptions/customer-message';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { RouteNames } from '@/shared/navigation/route-names';
import { FakeNetworkService } from '@/test/fake-network-service';
import { renderScreen } from '@/test/render-screen';
import { authAnswerJson, storedUserRecord } from '@/test/user-json';

/**
 * Answers are registered in the fake under this exact string, double slash included.
 */
const loginPath = 'v0.3//login';

/**
 * The default creates a new fake for each call, so requests and answers are not shared between
 * tests.
 */
async function openLogin(network = new FakeNetworkService()) {
  const rendered = renderScreen(RouteNames.login, { network });
  await screen.findByRole('heading', { name: 'Đăng nhập' });
  return rendered;
}

/**
 * The three lookups are functions so that each use queries the page as it is at that moment.
 */
const usernameField = () => screen.getByRole('textbox', { name: 'Nhập email/ số điện thoại' });
/**
 * A password input has no textbox role, so it is found by its label instead.
 */
const passwordField = () => screen.getByLabelText('Enter your password');
const loginButton = () => screen.getByRole('button', { name: 'Login' });

describe('LoginScreen', () => {
  it('shows a grey button for a 5-character password that still sends the login, exactly as typed', async () => {
    // The server refuses the login, so the page stays open and the test is only about what was
    // sent.
    const network = new FakeNetworkService().answerBody(loginPath, authAnswerJson({ success: false, status: 422, detail: 'Sai' }));
    await openLogin(network);
    await userEvent.type(usernameField(), ' 0912345678');
    await userEvent.type(passwordField(), '12345');

    // Five characters is the last length that is still grey; the next test covers six. The colour
    // is only a hint, as the click below still sends.
    expect(loginButton()).toHaveStyle({ background: '#E0E0E0' });
    await userEvent.click(loginButton());

    // Comparing the whole list also proves that exactly one request was made. The leading space
    // must survive: nothing is trimmed on the way.
    expect(network.requests.map((request) => request.body)).toEqual([{ username: ' 0912345678', password: '12345' }]);
  });

  it('turns the button blue once the password has 6 characters', async () => {
    await openLogin();
    // The user name is left empty, which shows that the colour depends on the password alone.
    await userEvent.type(passwordField(), '123456');
    expect(loginButton()).toHaveStyle({ background: '#0894D9' });
  });

  it("shows the server's refusal under the first field until that field is edited, and closes the loading dialog", async () => {
    const refusal = 'Email/số điện thoại hoặc mật khẩu không đúng.';
    await openLogin(new FakeNetworkService().answerBody(loginPath, authAnswerJson({ success: false, status: 401, detail: refusal })));
    await userEvent.type(usernameField(), '0912345678');
    await userEvent.type(passwordField(), 'saimatkhau');

    await userEvent.click(loginButton());

    expect(await screen.findByText(refusal)).toBeVisible();
    // The refusal is already on screen here, so a loading dialog still open would be a leftover.
    expect(screen.queryByRole('progressbar', { name: 'Đang tải' })).toBeNull();
    // One more character is enough: any edit of the field removes the message, without a new
    // login.
    await userEvent.type(usernameField(), '9');
    expect(screen.queryByText(refusal)).toBeNull();
  });

  it('tells a transport failure by the sentence of its kind, the client text of a development build below it', async () => {
    const clientText = 'HttpClientError [connectionError]: The connection to http://127.0.0.1:1/api/v0.3//login failed';
    // The status code is 500 but the kind is noConnection, and the sentence expected below is that
    // of the kind.
    await openLogin(new FakeNetworkService().failNextWith(new AppException({ message: clientText, statusCode: 500, identifier: 'HttpClientError', kind: 'noConnection' })));
    await userEvent.type(usernameField(), '0912345678');
    await userEvent.type(passwordField(), 'matkhau123');

    await userEvent.click(loginButton());

    const failure = await screen.findByRole('alert');
    // Compares all paragraphs of the alert in order, so an extra line or a swapped pair fails too.
    expect([...failure.querySelectorAll('p')].map((p) => p.textContent)).toEqual([failureSentences.noConnection, clientText]);
  });

  it("draws the form's failure in red medium type in the form's column, right under the first field", async () => {
    const refusal = 'Email/số điện thoại hoặc mật khẩu không đúng.';
    await openLogin(new FakeNetworkService().answerBody(loginPath, authAnswerJson({ success: false, status: 401, detail: refusal })));
    await userEvent.type(usernameField(), '0912345678');
    await userEvent.type(passwordField(), 'saimatkhau');

    await userEvent.click(loginButton());

    const message = await screen.findByText(refusal);
    expect(message).toHaveStyle({ color: '#EB5757', fontWeight: '500' });
    // In the column of fields, right after the one that holds the first input, before the password.
    const failure = screen.getByRole('alert');
    // Checks the neighbours in the DOM rather than positions: the alert must sit directly between
    // the element holding the user name and the one holding the password.
    expect(failure.previousElementSibling).toContainElement(usernameField());
    expect(failure.nextElementSibling).toContainElement(passwordField());
  });

  it('stores nothing and says the login did not happen for a success answer without a token, never its success text', async () => {
    // The answer carries a success text but a null token, so the page has to judge by the token
    // and not by the text.
    const { preferences } = await openLogin(
      new FakeNetworkService().answerBody(loginPath, authAnswerJson({ detail: 'Đăng nhập thành công', data: { token: null, current_user: null } })),
    );
    await userEvent.type(usernameField(), '0912345678');
    await userEvent.type(passwordField(), 'matkhau123');

    await userEvent.click(loginButton());

    expect(await screen.findByText('Đăng nhập không thành công, vui lòng thử lại.')).toBeVisible();
    expect(screen.queryByText('Đăng nhập thành công')).toBeNull();
    // Without a token no user may be written, or the app would hold a record for a login that did
    // not happen.
    expect(preferences.get(StorageKeys.user)).toBeUndefined();
  });

  it('leaves one dashboard after a successful login from the account tab, the user stored and the dialog closed', async () => {
    const network = new FakeNetworkService().answerBody(loginPath, authAnswerJson());
    const { router, preferences } = renderScreen(RouteNames.dashboard, { network });
    // void drops the promise of the push, which stays pending while the page is open; returned to
    // act, it would be waited for.
    act(() => void router.push(RouteNames.login));
    await screen.findByRole('heading', { name: 'Đăng nhập' });
    await userEvent.type(usernameField(), '0912345678');
    await userEvent.type(passwordField(), 'matkhau123');

    await userEvent.click(loginButton());
    // An empty async act lets the promises started by the click settle, together with the renders
    // they cause.
    await act(async () => {});

    // Entries that are not pages map to false, so a loading dialog left open would break the
    // equality just as a second page would.
    expect(router.stack.map((entry) => entry.kind === 'page' && entry.name)).toEqual([RouteNames.dashboard]);
    expect(JSON.parse(preferences.get(StorageKeys.user) ?? 'null')).toEqual(storedUserRecord());
  });

  it.each([
    ['an e-mail address', 'an@example.com', false],
    ['a phone number', '0912345678', false],
    ['an e-mail address without its domain', 'an@example', true],
    ['a phone number that is too short', '0912345', true],
  ])('judges %s in the e-mail field', async (_case, text, refused) => {
    await openLogin();
    // Nothing is pressed after typing: the field is judged while the text is entered. The same
    // field takes an e-mail address or a phone number, so both kinds have a valid and a refused
    // case.
    await userEvent.type(usernameField(), text);
    // Either language's sentence: which one shows follows the device's language.
    expect(screen.queryByText(/^\*Email (không đúng định dạng|is not in the correct format)$/) !== null).toBe(refused);
  });

  it('refuses the system back action; the close icon pops the page', async () => {
    const { router } = renderScreen(RouteNames.dashboard);
    act(() => void router.push(RouteNames.login));
    await screen.findByRole('heading', { name: 'Đăng nhập' });

    // The stack keeps its two entries, dashboard and login: system back is refused here.
    act(() => void router.handleBack());
    expect(router.stack).toHaveLength(2);

    // The close icon does pop, leaving only the dashboard.
    await userEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(router.stack).toHaveLength(1);
  });

  it('gives the password field the platform password semantics', async () => {
    await openLogin();
    expect(passwordField()).toHaveAttribute('type', 'password');
    // Browsers and password managers use these autocomplete values to pair the two fields and fill
    // in a saved login.
    expect(passwordField()).toHaveAttribute('autocomplete', 'current-password');
    expect(passwordField()).toHaveAttribute('spellcheck', 'false');
    expect(usernameField()).toHaveAttribute('autocomplete', 'username');
  });
});
