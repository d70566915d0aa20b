/*
 * Runs the login check from the cubit down to storage, with in-memory preferences and secure
 * storage underneath. Each test calls `givenStored` first, because it fills the shared variables
 * that `buildCubit` reads. Most tests let the check read that storage; the one on overlapping
 * checks answers the use case by hand to control which check finishes first.
 */
import { InMemoryPreferencesBackend } from '@/platform/in-memory-preferences-backend';
import { InMemorySecureStorage } from '@/platform/in-memory-secure-storage';
import { PreferencesStore } from '@/platform/preferences-store';
import { SharedPrefsService } from '@/shared/data/local/shared-prefs-service';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { answerCallsByHand } from '@/test/answer-by-hand';
import { CurrentUser } from '@/shared/models/current-user';
import { UserModel } from '@/shared/models/user-model';
import { expectEmits } from '@/test/expect-emits';
import { currentUserJson, testToken } from '@/test/user-json';
import { CheckLoginRepositoryImpl } from './check-login-repository-impl';
import { CheckLoginUseCase } from './check-login-use-case';
import { CheckUserLoginCubit } from './check-user-login-cubit';
import { CheckUserLoginInitial, CheckUserLoginLoading, CheckUserLoginSuccess, CheckUserUnAuthenticated, type CheckUserLoginState } from './check-user-login-state';
import { UserCacheService } from './user-cache-service';

let preferences: PreferencesStore;
let credentials: InMemorySecureStorage;
let userCache: UserCacheService;

/**
 * The same entries go into the store's map and its backend, so the two agree from the start. The
 * token goes separately into the secure storage; without arguments the device is empty.
 */
function givenStored(stored: Record<string, string> = {}, token: string | null = null) {
  preferences = new PreferencesStore(new Map(Object.entries(stored)), new InMemoryPreferencesBackend(stored));
  credentials = new InMemorySecureStorage();
  if (token !== null) credentials.values.set(StorageKeys.user, token);
  userCache = new UserCacheService(new SharedPrefsService(preferences), credentials);
}
afterEach(() => serviceLocator.reset());

const buildCubit = () => new CheckUserLoginCubit(new CheckLoginUseCase(new CheckLoginRepositoryImpl(userCache)), userCache);
/**
 * The record is written with a null token, since the token is kept in the secure storage.
 */
const storedUser = () => JSON.stringify(new UserModel(null, CurrentUser.fromJson(currentUserJson())).toJson());

describe('CheckUserLoginCubit.checkUserLogin', () => {
  it('starts in Initial and, with nothing stored, ends UnAuthenticated', async () => {
    givenStored();
    expect(buildCubit().state).toEqual(new CheckUserLoginInitial());

    await expectEmits<CheckUserLoginCubit, CheckUserLoginState>({
      build: buildCubit,
      act: (cubit) => cubit.checkUserLogin(),
      expect: [new CheckUserLoginLoading(), new CheckUserUnAuthenticated()],
    });
  });

  it("ends in Success carrying the stored user's entity", async () => {
    givenStored({ user: storedUser() }, testToken);
    const cubit = buildCubit();

    await cubit.checkUserLogin();

    const state = cubit.state as CheckUserLoginSuccess;
    expect(state).toBeInstanceOf(CheckUserLoginSuccess);
    // The stored record holds no token, so this value can only have come from the secure storage
    // and been joined to the record.
    expect(state.user?.token).toBe(testToken);
    expect(state.user?.currentUser?.fullname).toBe('Nguyễn Văn An');
    expect(String(state)).not.toContain(testToken);
  });

  // The first text is cut off and fails to parse; the second is valid JSON that fails only on
  // `user_id` 1.5. A token is present in both cases, so the outcome is due to the record alone.
  it.each([
    ['not JSON', '{"token": null, "current_user": {'],
    ['a record with a field of the wrong type', JSON.stringify({ token: null, current_user: currentUserJson({ user_id: 1.5 }) })],
  ])('ends UnAuthenticated when the stored user is %s, and leaves the text as it was', async (_case, text) => {
    givenStored({ user: text }, testToken);

    await expectEmits<CheckUserLoginCubit, CheckUserLoginState>({
      build: buildCubit,
      act: (cubit) => cubit.checkUserLogin(),
      expect: [new CheckUserLoginLoading(), new CheckUserUnAuthenticated()],
    });
    // Reads through a new service over the same store, so the check does not depend on
    // `userCache`.
    expect(await new SharedPrefsService(preferences).get(StorageKeys.user)).toBe(text);
  });

  it('tells its subscribers of Loading and Success on each of two checks in a row', async () => {
    givenStored({ user: storedUser() }, testToken);
    const cubit = buildCubit();
    const states: string[] = [];
    // Subscribing does not deliver the current state, which is why the expected list begins with
    // Loading and not Initial.
    cubit.subscribe((state) => states.push(state.constructor.name));

    await cubit.checkUserLogin();
    await cubit.checkUserLogin();

    expect(states).toEqual(['CheckUserLoginLoading', 'CheckUserLoginSuccess', 'CheckUserLoginLoading', 'CheckUserLoginSuccess']);
  });

  it('lets the newest of two overlapping checks report: a check begun before a logout cannot bring the user back', async () => {
    givenStored({ user: storedUser() }, testToken);
    // Built here and not by `buildCubit`, because the use case whose calls are answered by hand
    // must be the very object the cubit holds.
    const checkLogin = new CheckLoginUseCase(new CheckLoginRepositoryImpl(userCache));
    const answer = answerCallsByHand(checkLogin);
    const cubit = new CheckUserLoginCubit(checkLogin, userCache);
    const states: CheckUserLoginState[] = [];
    cubit.subscribe((state) => states.push(state));

    // Not awaited: this check can finish only once `answer(0, …)` runs further down, so waiting
    // here would never end.
    const before = cubit.checkUserLogin();
    await userCache.clear();
    const after = cubit.checkUserLogin();
    // The newer check answers first; the older one, which saw the user before the logout, last.
    answer(1, false);
    answer(0, true);
    // Waits for both, so the late answer of the older check has been handled before the states are
    // examined.
    await Promise.all([before, after]);

    expect(states.at(-1)).toEqual(new CheckUserUnAuthenticated());
    // Looks at every state, not just the last, so a Success that appeared briefly and was then
    // replaced would also fail the test.
    expect(states.filter((state) => state instanceof CheckUserLoginSuccess)).toEqual([]);
  });
});
