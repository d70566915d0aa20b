/*
 * Runs AuthCubit with the use cases, repository, remote data source and user cache it has in the
 * app, and replaces only the network and the two storages beneath them with in-memory ones. The
 * `beforeEach` hook refills the shared variables, and `buildCubit` reads them when it is called.
 * Each test therefore scripts its network answer first, then acts on a cubit, then checks the
 * emitted states and looks directly into the storages the cache wrote to.
 */
import { InMemoryPreferencesBackend } from '@/platform/in-memory-preferences-backend';
import { InMemorySecureStorage } from '@/platform/in-memory-secure-storage';
import { PreferencesStore } from '@/platform/preferences-store';
import { SharedPrefsService } from '@/shared/data/local/shared-prefs-service';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { expectEmits } from '@/test/expect-emits';
import { FakeNetworkService } from '@/test/fake-network-service';
import { authAnswerJson, storedUserRecord, testToken } from '@/test/user-json';
import { AuthCubit } from './auth-cubit';
import { AuthRemoteDataSourceImpl } from './auth-remote-data-source-impl';
import { AuthRepositoryImpl } from './auth-repository-impl';
import { AuthError, AuthLoading, AuthSuccess, UnAuthenticated, type AuthState } from './auth-state';
import { LoginUseCase } from './login-use-case';
import { RegisterEmailUseCase } from './register-email-use-case';
import { SaveUserException, UserCacheService } from './user-cache-service';

/**
 * These must equal, double slash included, the paths AuthRemoteDataSourceImpl posts to, since the
 * scripted answers are registered under them.
 */
const loginPath = 'v0.3//login';
const registerPath = 'v0.3//register';

let network: FakeNetworkService;
let preferences: PreferencesStore;
let credentials: InMemorySecureStorage;
let userCache: UserCacheService;

// New objects for each test keep a stored user, a scripted answer or a recorded request from
// reaching the next one. The two storages stay in variables of their own so that tests can look
// beneath `userCache`.
beforeEach(() => {
  network = new FakeNetworkService();
  preferences = new PreferencesStore(new Map(), new InMemoryPreferencesBackend());
  credentials = new InMemorySecureStorage();
  userCache = new UserCacheService(new SharedPrefsService(preferences), credentials);
});

/**
 * Passing all three collaborators means the constructor's defaults are not evaluated, so nothing
 * has to be registered in the service locator.
 */
function buildCubit(): AuthCubit {
  const repository = new AuthRepositoryImpl(new AuthRemoteDataSourceImpl(network), userCache);
  return new AuthCubit(new LoginUseCase(repository), new RegisterEmailUseCase(repository), userCache);
}

/**
 * Returns a function of the cubit, so the same helper serves as the `seed` of `expectEmits` and
 * can be called straight on a cubit.
 */
function typed(username: string, password: string) {
  return (cubit: AuthCubit) => {
    cubit.usernameController.text = username;
    cubit.passwordController.text = password;
  };
}

/**
 * The state expected when an error is thrown on the way: the cubit's `catch` wraps it with
 * `AppException.of`, and so does this.
 */
const raised = (error: Error) => new AuthError(AppException.of(error));
/**
 * Leaves the exception's `message` open and pins only the kind and what came from the server's
 * answer: its text and its status.
 */
const refusal = (detail: string | null, status: number) =>
  expect.objectContaining({ exception: expect.objectContaining({ kind: 'refused', serverMessage: detail, statusCode: status }) });
/**
 * The null `serverMessage` matters: it shows that the server's success text was not passed on as
 * the reason for a failure.
 */
const noToken = expect.objectContaining({ exception: expect.objectContaining({ kind: 'unreadable', serverMessage: null }) });
const storedUser = () => preferences.get(StorageKeys.user);
/**
 * With no user stored, the fallback text parses to null; `JSON.parse(undefined)` would throw and
 * hide the real mismatch.
 */
const storedRecord = () => JSON.parse(storedUser() ?? 'null');

describe('AuthCubit.login', () => {
  it('stores the user, then emits Success', async () => {
    network.answerBody(loginPath, authAnswerJson());

    await expectEmits<AuthCubit, AuthState>({
      build: buildCubit,
      seed: typed('0912345678', 'matkhau123'),
      act: (cubit) => cubit.login(),
      expect: [new AuthLoading(), new AuthSuccess()],
      verify: () => {
        // One save writes to two places under the same key: the record to the preferences and the
        // token to the secure storage.
        expect(storedRecord()).toEqual(storedUserRecord());
        expect(credentials.values.get(StorageKeys.user)).toBe(testToken);
      },
    });
  });

  it('sends the username exactly as typed, spaces included, to the account origin', async () => {
    network.answerBody(loginPath, authAnswerJson());
    const cubit = buildCubit();
    // Spaces at both ends and inside the texts make trimming or squeezing anywhere on the way show
    // up in the request body.
    typed('  0912 345 678 ', ' mật khẩu ')(cubit);

    await cubit.login();

    expect(network.requests).toEqual([
      { method: 'POST', endpoint: loginPath, body: { username: '  0912 345 678 ', password: ' mật khẩu ' }, isAuthRequest: true },
    ]);
  });

  // The rows with status 201 say success true, yet the repository accepts only 200, so they become
  // refusals with status 201 and the detail, or null, as server text. The last row passes the
  // status check and fails on its null token, which gives the kind "unreadable" and drops "Đăng
  // nhập thành công".
  it.each([
    ['success false with a detail', authAnswerJson({ success: false, status: 401, detail: 'Sai mật khẩu', data: { token: null, current_user: null } }), refusal('Sai mật khẩu', 401)],
    ['success false and data null', authAnswerJson({ success: false, status: 429, detail: 'Thử lại sau', data: null }), refusal('Thử lại sau', 429)],
    ['success true with status 201 and a detail', authAnswerJson({ status: 201, detail: 'Đã tạo' }), refusal('Đã tạo', 201)],
    ['success true with status 201 and no detail', authAnswerJson({ status: 201, detail: null }), refusal(null, 201)],
    ['success true without a token, its success text aside', authAnswerJson({ detail: 'Đăng nhập thành công', data: { token: null, current_user: null } }), noToken],
  ])('emits Error and stores nothing for %s', async (_case, answer, expected) => {
    network.answerBody(loginPath, answer);
    const cubit = buildCubit();

    await cubit.login();

    expect(cubit.state).toBeInstanceOf(AuthError);
    expect(cubit.state).toEqual(expected);
    // A failure is returned before `saveUser` is reached, so both storages must still be empty,
    // not just the preferences.
    expect(storedUser()).toBeUndefined();
    expect(credentials.values.size).toBe(0);
  });

  it("emits Error with the network service's failure when there is no network", async () => {
    const offline = new AppException({ message: 'No internet connection', statusCode: 503, identifier: 'HttpClientError.connectionError', kind: 'noConnection' });
    // There is no answer to read here, so the exception must reach `AuthError` with its own status
    // 503 and kind, not as a general failure.
    network.failNextWith(offline);

    await expectEmits<AuthCubit, AuthState>({
      build: buildCubit,
      act: (cubit) => cubit.login(),
      expect: [new AuthLoading(), new AuthError(offline)],
    });
  });

  it('emits Error with the text form of a failed save', async () => {
    network.answerBody(loginPath, authAnswerJson());
    // The answer itself is accepted; only the write reports false. The resulting SaveUserException
    // is thrown through the repository and lands in the `catch` of `login`. The spy sits on this
    // test's own store, so it needs no restoring.
    vi.spyOn(preferences, 'set').mockResolvedValueOnce(false);

    await expectEmits<AuthCubit, AuthState>({
      build: buildCubit,
      act: (cubit) => cubit.login(),
      expect: [new AuthLoading(), raised(new SaveUserException())],
    });
  });

  it('emits Error naming the key, without quoting the token, for an answer of the wrong shape', async () => {
    // A number where a string belongs makes the reader raise a TypeError whose message quotes the
    // value. The expected message below ends before that quote, so 987654321012 must not appear in
    // the state.
    network.answerBody(loginPath, authAnswerJson({ data: { token: 987654321012, current_user: null } }));
    const cubit = buildCubit();

    await cubit.login();

    expect(cubit.state).toEqual(raised(new TypeError('"token" must be a string')));
    expect(storedUser()).toBeUndefined();
  });

  it('emits Error when a successful answer has no "data"', async () => {
    network.answerBody(loginPath, authAnswerJson({ data: null }));
    const cubit = buildCubit();

    await cubit.login();

    expect(cubit.state).toBeInstanceOf(AuthError);
    // The text form of an AuthState contains the exception's message, so this checks the wording
    // that the failure carries.
    expect(String(cubit.state)).not.toContain('null (');
    expect(storedUser()).toBeUndefined();
  });
});

describe('AuthCubit.register', () => {
  it('sends the three fields in their order and emits Success', async () => {
    network.answerBody(registerPath, authAnswerJson({ detail: 'Đăng ký thành công' }));

    await expectEmits<AuthCubit, AuthState>({
      build: buildCubit,
      // The arguments run name, password, phone, while the body runs name, phone, password; three
      // distinct values would reveal a swap.
      act: (cubit) => cubit.register('Trần Bình', 'matkhau123', '0987654321'),
      expect: [new AuthLoading(), new AuthSuccess()],
      verify: () => {
        const body = network.requests[0]?.body;
        // Compares entries because `toEqual` on two objects ignores the order of their keys, and
        // the order is part of what is tested.
        expect(Object.entries(body ?? {})).toEqual([
          ['fullName', 'Trần Bình'],
          ['mobile_phone', '0987654321'],
          ['password', 'matkhau123'],
        ]);
        expect(network.requests[0]?.isAuthRequest).toBe(true);
        expect(storedRecord()).toEqual(storedUserRecord());
      },
    });
  });

  it("emits Error carrying the server's refusal, its status included", async () => {
    network.answerBody(registerPath, authAnswerJson({ success: false, status: 409, detail: 'Số điện thoại này đã được đăng ký.', data: { token: null, current_user: null } }));
    const cubit = buildCubit();

    await cubit.register('Trần Bình', 'matkhau123', '0987654321');

    // The status must be the server's own 409, not the 500 used when an answer has none.
    expect(cubit.state).toEqual(refusal('Số điện thoại này đã được đăng ký.', 409));
    expect(storedUser()).toBeUndefined();
  });

  it('emits Error carrying a transport failure as it came', async () => {
    const offline = new AppException({ message: 'No internet connection', statusCode: 503, identifier: 'x', kind: 'noConnection' });
    network.failNextWith(offline);

    await expectEmits<AuthCubit, AuthState>({
      build: buildCubit,
      act: (cubit) => cubit.register('Trần Bình', 'matkhau123', '0987654321'),
      expect: [new AuthLoading(), new AuthError(offline)],
      verify: () => expect(storedUser()).toBeUndefined(),
    });
  });
});

describe('AuthCubit.logout', () => {
  it('removes the stored user and its token, emits UnAuthenticated and yields true', async () => {
    network.answerBody(loginPath, authAnswerJson());
    const cubit = buildCubit();
    // Logs in first so that there is a record and a token to remove; otherwise the checks on empty
    // storages would pass without `logout` doing anything.
    await cubit.login();

    await expect(cubit.logout()).resolves.toBe(true);

    expect(cubit.state).toEqual(new UnAuthenticated());
    expect(storedUser()).toBeUndefined();
    expect(credentials.values.size).toBe(0);
    // The single request is the login above, so logging out sent none.
    expect(network.requests).toHaveLength(1);
  });

  it('yields true and emits UnAuthenticated even when no user was stored', async () => {
    await expectEmits<AuthCubit, AuthState>({
      build: buildCubit,
      // The `expect` inside `act` checks the returned value, while the list below checks the
      // states: logging out emits no AuthLoading.
      act: async (cubit) => expect(await cubit.logout()).toBe(true),
      expect: [new UnAuthenticated()],
    });
  });
});
