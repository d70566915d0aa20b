import rateLimit from '@fastify/rate-limit';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { AttemptLimiter, type AttemptRule } from '../attempt-limiter';
import { clientAddressKey } from '../client-address';
import { ApiError, failure, okObject, ThrownAnswer, type FieldError } from '../envelope';
import { LoginAttempts, type LoginLimits } from '../login-limits';
import { decoyHash, hashPassword, verifyPassword } from '../passwords';
import { normalisePhone } from '../phone';
import { customerRecord } from '../records/account-records';
import type { AccountStore } from '../store/account-store';
import type { UserRow } from '../store/rows';
import { codePoints, isBlank, textFault } from '../text-rules';

/** Registrations count whatever their outcome, a taken phone's 409 included, so the form cannot list customers' phones. */
export interface RegistrationLimits {
  /** Registrations per client address (an IPv6 address by its /56 network). */
  perAddress: AttemptRule;
  /** Registrations per phone, in any spelling. */
  perPhone: AttemptRule;
}

const fifteenMinutes = 15 * 60 * 1000;
// Per address, room for many phones behind one carrier NAT address, yet no burst of hashing.
export const defaultRegistrationLimits: RegistrationLimits = {
  perAddress: { limit: 50, windowMs: fifteenMinutes },
  perPhone: { limit: 5, windowMs: fifteenMinutes },
};

// Keys each limiter keeps at most.
const limiterKeys = 10_000;

const tooManyAttempts = 'Bạn đã thử quá nhiều lần, vui lòng thử lại sau ít phút.';

// Login and registration carry a few short texts.
const accountBodyLimit = 16 * 1024;

// Refused logins and registrations are answered with HTTP 200 and success false: the app shows
// the "detail" of such an answer, while any other HTTP status reaches the user only as a
// transport error. The body's "status" says what went wrong (401, 409, 422, 429).
const refusal = (status: number, message: string, errors: readonly FieldError[] = []) => failure(status, message, errors, { token: null, current_user: null });

function refuse(reply: FastifyReply, status: number, message: string, errors: readonly FieldError[] = []) {
  return reply.code(200).send(refusal(status, message, errors));
}

// A key that is not a text counts as an empty one, so the schema states only that the body is an
// object; each text's own rules, checked in order below, decide which message a field gets.
type AccountBody<Key extends string> = { [K in Key]?: unknown };
const accountRouteOptions = {
  bodyLimit: accountBodyLimit,
  schema: { body: { type: 'object' } },
  schemaErrorFormatter: () => new ApiError(400, 'Nội dung yêu cầu phải là một đối tượng JSON.'),
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function fullNameError(fullName: string): string | null {
  if (textFault(fullName) !== null) return 'Họ tên chứa ký tự không hợp lệ.';
  const length = codePoints(fullName);
  return length < 2 || length > 100 ? 'Họ tên phải có từ 2 đến 100 ký tự.' : null;
}

function passwordError(password: string): string | null {
  if (textFault(password) === 'unreadable') return 'Mật khẩu chứa ký tự không hợp lệ.';
  const length = codePoints(password);
  if (length < 6 || length > 128) return 'Mật khẩu phải có từ 6 đến 128 ký tự.';
  return isBlank(password) ? 'Mật khẩu phải có ít nhất một ký tự khác khoảng trắng.' : null;
}

export interface AccountRoutesOptions {
  store: AccountStore;
  loginLimits: LoginLimits;
  registrationLimits: RegistrationLimits;
}

/** Login and registration. */
export const accountRoutes: FastifyPluginAsync<AccountRoutesOptions> = async (app, { store, loginLimits, registrationLimits }) => {
  const signedIn = (user: UserRow, detail: string) => okObject({ token: store.issueToken(user.id), current_user: customerRecord(user) }, detail);
  const loginAttempts = new LoginAttempts(loginLimits, limiterKeys);
  const registrationsPerPhone = new AttemptLimiter(registrationLimits.perPhone, limiterKeys);
  // Only registration counts every request; logins count failures only, which this plugin cannot.
  // It keys addresses as the login limits do.
  await app.register(rateLimit, { global: false, cache: limiterKeys, keyGenerator: (request) => clientAddressKey(request.ip) });
  const registrationsPerAddress = {
    max: registrationLimits.perAddress.limit,
    timeWindow: registrationLimits.perAddress.windowMs,
    addHeadersOnExceeding: { 'x-ratelimit-limit': false, 'x-ratelimit-remaining': false, 'x-ratelimit-reset': false },
    errorResponseBuilder: () => new ThrownAnswer(200, refusal(429, tooManyAttempts)),
  };

  app.post<{ Body: AccountBody<'username' | 'password'> }>('/api/v0.3//login', accountRouteOptions, async (request, reply) => {
    const { body } = request;
    const username = text(body.username).trim();
    const password = text(body.password);
    if (username === '' || password === '') {
      return refuse(reply, 422, 'Vui lòng nhập email/số điện thoại và mật khẩu.', [
        ...(username === '' ? [{ field: 'username', message: 'Thiếu email hoặc số điện thoại' }] : []),
        ...(password === '' ? [{ field: 'password', message: 'Thiếu mật khẩu' }] : []),
      ]);
    }
    const isEmail = username.includes('@');
    const phone = isEmail ? null : normalisePhone(username);
    const user = isEmail ? store.findByEmail(username) : phone ? store.findByPhone(phone) : undefined;
    // The phone and the e-mail of one account are one key. An unknown one is counted under what was
    // typed, in one spelling, against the same limits, so the answers do not tell whether it exists.
    const account = user ? `user:${user.id}` : isEmail ? `email:${username.toLowerCase()}` : `name:${phone ?? username}`;
    const address = clientAddressKey(request.ip);
    if (!loginAttempts.tryAttempt(address, account)) return refuse(reply, 429, tooManyAttempts);
    const valid = await verifyPassword(password, user?.password_hash ?? (await decoyHash()));
    if (!user || !valid) return refuse(reply, 401, 'Email/số điện thoại hoặc mật khẩu không đúng.');
    loginAttempts.succeeded(address, account);
    return signedIn(user, 'Đăng nhập thành công');
  });

  const registrationRouteOptions = { ...accountRouteOptions, config: { rateLimit: registrationsPerAddress } };
  app.post<{ Body: AccountBody<'fullName' | 'mobile_phone' | 'password'> }>('/api/v0.3//register', registrationRouteOptions, async (request, reply) => {
    const { body } = request;
    const fullName = text(body.fullName).trim();
    const phone = normalisePhone(text(body.mobile_phone));
    const password = text(body.password);
    const errors: FieldError[] = [];
    const nameProblem = fullNameError(fullName);
    if (nameProblem) errors.push({ field: 'fullName', message: nameProblem });
    if (!phone) errors.push({ field: 'mobile_phone', message: 'Số điện thoại không hợp lệ (8 đến 20 chữ số).' });
    const passwordProblem = passwordError(password);
    if (passwordProblem) errors.push({ field: 'password', message: passwordProblem });
    const first = errors[0];
    if (first || !phone) return refuse(reply, 422, first?.message ?? 'Dữ liệu đăng ký không hợp lệ.', errors);
    if (!registrationsPerPhone.tryAttempt(phone)) return refuse(reply, 429, tooManyAttempts);
    const taken = 'Số điện thoại này đã được đăng ký.';
    if (store.findByPhone(phone)) return refuse(reply, 409, taken, [{ field: 'mobile_phone', message: taken }]);
    const user = store.create({ fullname: fullName, phone, passwordHash: await hashPassword(password) });
    if (!user) return refuse(reply, 409, taken, [{ field: 'mobile_phone', message: taken }]);
    return signedIn(user, 'Đăng ký thành công');
  });
};
