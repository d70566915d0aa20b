import { InMemoryPreferencesBackend } from '@/platform/in-memory-preferences-backend';
import { InMemorySecureStorage } from '@/platform/in-memory-secure-storage';
import { PreferencesStore } from '@/platform/preferences-store';
import { SharedPrefsService } from '@/shared/data/local/shared-prefs-service';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { expectEmits } from '@/test/expect-emits';
import { FakeNetworkService } from '@/test/fake-network-service';
import { authAnswerJson, storedUserRecord, testToken } from '@/test/user-json';
import { AuthCubit } from './auth-cubit';
import { authFailure } from './auth-failure';
import { AuthRemoteDataSourceImpl } from './auth-remote-data-source-impl';
import { AuthRepositoryImpl } from './auth-repository-impl';
import { AuthError, AuthLoading, AuthSuccess, UnAuthenticated, type AuthState } from './auth-state';
import { LoginUseCase } from './login-use-case';
import { RegisterEmailUseCase } from './register-email-use-case';
import { UserCacheService } from './user-cache-service';

const loginPath = 'v0.3//login';
const registerPath = 'v0.3//register';

let network: FakeNetworkService;
let preferences: PreferencesStore;
let credentials: InMemorySecureStorage;
let userCache: UserCacheService;

beforeEach(() => {
  network = new FakeNetworkService();
  preferences = new PreferencesStore(new Map(), new InMemoryPreferencesBackend());
  serviceLocator.registerFactory(PreferencesStore, () => preferences);
  credentials = new InMemorySecureStorage();
  userCache = new UserCacheService(new SharedPrefsService(), credentials);
});

function buildCubit(): AuthCubit {
  const repository = new AuthRepositoryImpl(new AuthRemoteDataSourceImpl(network), userCache);
  return new AuthCubit(new LoginUseCase(repository), new RegisterEmailUseCase(repository), userCache);
}

function typed(username: string, password: string) {
  return (cubit: AuthCubit) => {
    cubit.usernameController.text = username;
    cubit.passwordController.text = password;
  };
}

const error = (message: string) => new AuthError(authFailure(message));
const storedUser = () => preferences.get(StorageKeys.user);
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
        expect(storedRecord()).toEqual(storedUserRecord());
        expect(credentials.values.get(StorageKeys.user)).toBe(testToken);
      },
    });
  });

  it('sends the username exactly as typed, spaces included, to the account origin', async () => {
    network.answerBody(loginPath, authAnswerJson());
    const cubit = buildCubit();
    typed('  0912 345 678 ', ' mật khẩu ')(cubit);

    await cubit.login();

    expect(network.requests).toEqual([
      { method: 'POST', endpoint: loginPath, body: { username: '  0912 345 678 ', password: ' mật khẩu ' }, isAuthRequest: true },
    ]);
  });

  it.each([
    ['success false with a detail', authAnswerJson({ success: false, status: 401, detail: 'Sai mật khẩu', data: { token: null, current_user: null } }), 'Sai mật khẩu'],
    ['success true with status 201 and a detail', authAnswerJson({ status: 201, detail: 'Đã tạo' }), 'Đã tạo'],
    ['success true with status 201 and no detail', authAnswerJson({ status: 201, detail: null }), 'An unknown error occurred'],
    ['success true without a token', authAnswerJson({ detail: null, data: { token: null, current_user: null } }), 'An unknown error occurred'],
  ])('emits Error and stores nothing for %s', async (_case, answer, message) => {
    network.answerBody(loginPath, answer);

    await expectEmits<AuthCubit, AuthState>({
      build: buildCubit,
      act: (cubit) => cubit.login(),
      expect: [new AuthLoading(), error(message)],
      verify: () => {
        expect(storedUser()).toBeUndefined();
        expect(credentials.values.size).toBe(0);
      },
    });
  });

  it("emits Error with the network service's message when there is no network", async () => {
    network.failNextWith(new AppException({ message: 'No internet connection', statusCode: 503, identifier: 'HttpClientError.connectionError' }));

    await expectEmits<AuthCubit, AuthState>({
      build: buildCubit,
      act: (cubit) => cubit.login(),
      expect: [new AuthLoading(), error('No internet connection')],
    });
  });

  it('emits Error with the text form of a failed save', async () => {
    network.answerBody(loginPath, authAnswerJson());
    vi.spyOn(preferences, 'set').mockResolvedValueOnce(false);

    await expectEmits<AuthCubit, AuthState>({
      build: buildCubit,
      act: (cubit) => cubit.login(),
      expect: [new AuthLoading(), error('Exception: Failed to save user')],
    });
  });

  it('emits Error naming the key, without quoting the token, for an answer of the wrong shape', async () => {
    network.answerBody(loginPath, authAnswerJson({ data: { token: 987654321012, current_user: null } }));
    const cubit = buildCubit();

    await cubit.login();

    expect(cubit.state).toEqual(error('TypeError: "token" must be a string'));
    expect(storedUser()).toBeUndefined();
  });

  it('emits Error when a successful answer has no "data"', async () => {
    network.answerBody(loginPath, authAnswerJson({ data: null }));
    const cubit = buildCubit();

    await cubit.login();

    expect(cubit.state).toBeInstanceOf(AuthError);
    expect(String(cubit.state)).not.toContain('null (');
    expect(storedUser()).toBeUndefined();
  });
});

describe('AuthCubit.register', () => {
  it('sends the three fields in their order and emits Success', async () => {
    network.answerBody(registerPath, authAnswerJson({ detail: 'Đăng ký thành công' }));

    await expectEmits<AuthCubit, AuthState>({
      build: buildCubit,
      act: (cubit) => cubit.register('Trần Bình', 'matkhau123', '0987654321'),
      expect: [new AuthLoading(), new AuthSuccess()],
      verify: () => {
        const body = network.requests[0]?.body;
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

  it.each([
    ['the server refuses with a detail', () => network.answerBody(registerPath, authAnswerJson({ success: false, status: 409, detail: 'Số điện thoại này đã được đăng ký.' }))],
    ['there is no network', () => network.failNextWith(new AppException({ message: 'No internet connection', statusCode: 503, identifier: 'x' }))],
  ])('emits Error with "An unknown error occurred" when %s', async (_case, arrange) => {
    arrange();

    await expectEmits<AuthCubit, AuthState>({
      build: buildCubit,
      act: (cubit) => cubit.register('Trần Bình', 'matkhau123', '0987654321'),
      expect: [new AuthLoading(), error('An unknown error occurred')],
      verify: () => expect(storedUser()).toBeUndefined(),
    });
  });
});

describe('AuthCubit.logout', () => {
  it('removes the stored user and its token, emits UnAuthenticated and yields true', async () => {
    network.answerBody(loginPath, authAnswerJson());
    const cubit = buildCubit();
    await cubit.login();

    await expect(cubit.logout()).resolves.toBe(true);

    expect(cubit.state).toEqual(new UnAuthenticated());
    expect(storedUser()).toBeUndefined();
    expect(credentials.values.size).toBe(0);
    expect(network.requests).toHaveLength(1);
  });

  it('yields true and emits UnAuthenticated even when no user was stored', async () => {
    await expectEmits<AuthCubit, AuthState>({
      build: buildCubit,
      act: async (cubit) => expect(await cubit.logout()).toBe(true),
      expect: [new UnAuthenticated()],
    });
  });
});
