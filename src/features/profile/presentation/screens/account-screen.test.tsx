/*
 * Exercises the account page through the application's own routes instead of rendering the screen
 * alone: a test opens the dashboard, taps the account tab, then reads the page, the navigation
 * stack or the storage. The stored record seeded with the render decides whether the profile or
 * the guest invitation appears, since the login check starts on mount. The object app carries the
 * login cubit out of the React tree and is overwritten by each new mount. Logout and deletion
 * share one pair of tests because confirming either dialog has the same result.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { buildRoutePage } from '@/main/app-routes';
import { LoginListener } from '@/main/login-listener';
import { CheckLoginUseCase } from '@/services/auth/check-login-use-case';
import { CheckUserLoginCubit } from '@/services/auth/check-user-login-cubit';
import { useBloc } from '@/shared/bloc/react';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { appRouter } from '@/shared/navigation/app-router';
import { Navigator } from '@/shared/navigation/navigator';
import { RouteNames } from '@/shared/navigation/route-names';
import { renderScreen } from '@/test/render-screen';
import { currentUserJson, storedUserRecord } from '@/test/user-json';

/** The application's login check, for a test to run it again. */
const app: { loginCheck?: CheckUserLoginCubit } = {};

/** The navigator under the root's login listener, with the login check run once, as the splash does. */
function AppUnderTest() {
  const check = useBloc(CheckUserLoginCubit);
  // Depends on the cubit alone, so ordinary re-renders do not start the check again.
  useEffect(() => {
    app.loginCheck = check;
    void check.checkUserLogin();
  }, [check]);
  return (
    <>
      <LoginListener />
      <Navigator router={appRouter()} renderPage={buildRoutePage} />
    </>
  );
}

// The token inside the text, as earlier versions stored it: the in-memory credential store is made
// with the render, after the first check has already asked for it.
const storedUser = (overrides = {}) => ({ [StorageKeys.user]: JSON.stringify({ token: 'tok', current_user: currentUserJson(overrides) }) });

/**
 * Returns without waiting for the login check, so a test with a stored user must first await a
 * findBy query before it reads the page.
 */
async function openAccountPage(stored: Record<string, string> = {}) {
  const rendered = renderScreen(<AppUnderTest />, { stored });
  // Replacing rather than pushing leaves the dashboard as the only entry, which the stack
  // comparisons below count on. The act call lets React draw it before the tab is looked up.
  act(() => void rendered.router.replace(RouteNames.dashboard));
  await userEvent.click(screen.getByRole('tab', { name: 'Tài khoản' }));
  return rendered;
}

/**
 * Gives null instead of throwing when nothing matches, so the same helper can show that the
 * invitation is absent.
 */
const guestInvitation = () => screen.queryByText(/Vui lòng đăng nhập để trải nghiệm/);
/**
 * Lists the stack from bottom to top. A dialog left open over the dashboard would give the
 * dashboard's name followed by 'dialog', and so fail a comparison that expects the dashboard
 * alone.
 */
const pageNames = (router: ReturnType<typeof appRouter>) => router.stack.map((entry) => (entry.kind === 'page' ? entry.name : 'dialog'));

describe('AccountScreen', () => {
  it('invites a guest to log in or register', async () => {
    const { router } = await openAccountPage();
    expect(guestInvitation()).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Tạo tài khoản' }));
    expect(pageNames(router)).toEqual([RouteNames.dashboard, RouteNames.signUp]);
  });

  it("shows the stored user's name and phone", async () => {
    await openAccountPage(storedUser());
    expect(await screen.findByText('Nguyễn Văn An')).toBeVisible();
    expect(screen.getByText('0912345678')).toBeVisible();
    expect(guestInvitation()).toBeNull();
  });

  it('shows "Chưa cập nhật" twice for a user without name and phone', async () => {
    await openAccountPage(storedUser({ fullname: null, phone: null }));
    // Name and phone fall back separately, hence two matches; a query for a single element would
    // throw here.
    expect(await screen.findAllByText('Chưa cập nhật')).toHaveLength(2);
  });

  it('shows the guest form while the login check runs, even for a stored user', async () => {
    await openAccountPage(storedUser());
    // The first check has to finish before the spy is set. Otherwise the guest form seen below
    // could come from that first check and prove nothing about the second.
    await screen.findByText('Nguyễn Văn An');
    // A promise that never settles holds the check in its running state, so the guest form can be
    // observed without a race.
    vi.spyOn(CheckLoginUseCase.prototype, 'call').mockReturnValue(new Promise(() => {}));
    act(() => void app.loginCheck?.checkUserLogin());
    expect(guestInvitation()).toBeVisible();
    expect(screen.queryByText('Nguyễn Văn An')).toBeNull();
  });

  it('opens the saved addresses in selection mode', async () => {
    const { router } = await openAccountPage(storedUser());
    await userEvent.click(await screen.findByRole('button', { name: /Địa chỉ đã lưu/ }));
    // Compares just the name and the arguments; other fields of the entry may hold anything.
    expect(router.top).toMatchObject({ name: RouteNames.shippingAddressList, args: { selectMode: true } });
  });

  // Each row holds the case name, the label of the button that opens the dialog and the label of
  // the button that confirms it.
  describe.each([
    ['logout', 'Đăng xuất', 'Đăng xuất'],
    ['deletion', 'Xóa tài khoản', 'Xóa tài khoản'],
  ])('the %s dialog', (_case, opener, confirm) => {
    async function openDialog() {
      const rendered = await openAccountPage(storedUser());
      await screen.findByText('Nguyễn Văn An');
      await userEvent.click(screen.getByRole('button', { name: opener }));
      return { ...rendered, dialog: screen.getByRole('alertdialog') };
    }

    it('logs out on confirming: the guest view again, no stored user, the dialog closed', async () => {
      const { dialog, preferences, credentials, router, network } = await openDialog();

      // The opener and the confirm button carry the same label, so the search is limited to the
      // dialog; over the whole screen it could match both.
      await userEvent.click(within(dialog).getByRole('button', { name: confirm }));
      // An empty async act lets pending promises, and the state changes they cause, settle before
      // the checks.
      await act(async () => {});

      expect(guestInvitation()).toBeVisible();
      expect(preferences.get(StorageKeys.user)).toBeUndefined();
      expect(credentials.values.size).toBe(0);
      expect(pageNames(router)).toEqual([RouteNames.dashboard]);
      // Pins that confirming sends no POST for either dialog. Requests with other methods are
      // filtered out, so loads made by the pages do not matter.
      expect(network.requests.filter((request) => request.method === 'POST')).toEqual([]);
    });

    it('leaves everything as it was on "Hủy"', async () => {
      const { dialog, preferences, router } = await openDialog();

      await userEvent.click(within(dialog).getByRole('button', { name: 'Hủy' }));

      expect(screen.getByText('Nguyễn Văn An')).toBeVisible();
      // Comparing parsed values ignores key order and spacing. With no stored record the fallback
      // text parses to null, so the comparison fails instead of the parse throwing.
      expect(JSON.parse(preferences.get(StorageKeys.user) ?? 'null')).toEqual(storedUserRecord());
      expect(pageNames(router)).toEqual([RouteNames.dashboard]);
    });
  });
});
