/*
 * Renders the login page through the router under the localizations provider and checks that its
 * texts and the document's `lang` follow `navigator.languages`. A test sets the mocked language
 * list first, because the provider reads it while rendering; `renderLogin` then mounts the app and
 * moves the router to the login route. The mocks are restored after each test.
 */
import { act, screen } from '@testing-library/react';
import { buildRoutePage } from '@/main/app-routes';
import { appRouter } from '@/shared/navigation/app-router';
import { Navigator } from '@/shared/navigation/navigator';
import { RouteNames } from '@/shared/navigation/route-names';
import { renderScreen } from '@/test/render-screen';
import { AppLocalizationsProvider } from './app-localizations-provider';

function setDeviceLanguages(languages: readonly string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

// The router is read at render time: renderScreen makes a fresh one before rendering.
function RoutedApp() {
  return <Navigator router={appRouter()} renderPage={buildRoutePage} />;
}

function renderLogin() {
  const rendered = renderScreen(
    <AppLocalizationsProvider>
      <RoutedApp />
    </AppLocalizationsProvider>,
  );
  // The route change re-renders the mounted `Navigator`, so it runs inside `act`; `void` drops the
  // result of `replace`, which keeps the `act` callback synchronous.
  act(() => void rendered.router.replace(RouteNames.login));
  return rendered;
}

describe('AppLocalizationsProvider', () => {
  afterEach(() => vi.restoreAllMocks());

  // In these rows the first entry decides, by its language part alone: `vi-US` gives Vietnamese
  // although its region is not Vietnam, `en-GB` wins over the `vi-VN` after it, and `fr-FR`, which
  // is neither, falls back to English.
  it.each([
    [['vi-VN'], 'vi', 'Đăng nhập', 'Chưa có tài khoản?'],
    [['vi'], 'vi', 'Đăng nhập', 'Chưa có tài khoản?'],
    [['vi-US', 'en-US'], 'vi', 'Đăng nhập', 'Chưa có tài khoản?'],
    [['en-GB', 'vi-VN'], 'en', 'Login', 'Don’t have an account yet?'],
    [['fr-FR'], 'en', 'Login', 'Don’t have an account yet?'],
  ])('on a device in %j shows the login page in "%s"', async (languages, documentLanguage, button, footer) => {
    setDeviceLanguages(languages);
    renderLogin();

    // The login screen's code loads lazily, so this first look-up has to wait; the checks after it
    // can be synchronous.
    expect(await screen.findByRole('button', { name: button })).toBeInTheDocument();
    expect(screen.getByText(footer)).toBeInTheDocument();
    expect(document.documentElement.lang).toBe(documentLanguage);
  });

  it('follows the device when its language changes', async () => {
    setDeviceLanguages(['en-US']);
    renderLogin();
    await screen.findByRole('button', { name: 'Login' });

    setDeviceLanguages(['vi-VN']);
    // Changing the mocked list notifies nobody; this event is what makes the provider read it
    // again. The page's code is already loaded, so the Vietnamese texts are there as soon as `act`
    // returns.
    act(() => void window.dispatchEvent(new Event('languagechange')));

    expect(screen.getByRole('button', { name: 'Đăng nhập' })).toBeInTheDocument();
    expect(screen.getByLabelText('Nhập mật khẩu của bạn')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('vi');
  });
});
