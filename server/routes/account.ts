import type { FastifyInstance, FastifyReply } from 'fastify';
import { ApiError, failure, okObject, type FieldError } from '../envelope';
import { decoyHash, hashPassword, verifyPassword } from '../passwords';
import { normalisePhone } from '../phone';
import { customerRecord } from '../records/account-records';
import type { AccountStore } from '../store/account-store';
import type { UserRow } from '../store/rows';

// Refused logins and registrations are answered with HTTP 200 and success false: the app shows
// the "detail" of such an answer, while any other HTTP status reaches the user only as a
// transport error. The body's "status" says what went wrong (401, 409, 422).
function refuse(reply: FastifyReply, status: number, message: string, errors: readonly FieldError[] = []) {
  return reply.code(200).send(failure(status, message, errors, { token: null, current_user: null }));
}

function bodyObject(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(400, 'Nội dung yêu cầu phải là một đối tượng JSON.');
  }
  return body as Record<string, unknown>;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Login and registration. */
export function accountRoutes(app: FastifyInstance, store: AccountStore): void {
  const signedIn = (user: UserRow, detail: string) => okObject({ token: store.issueToken(user.id), current_user: customerRecord(user) }, detail);

  app.post('/api/v0.3//login', async (request, reply) => {
    const body = bodyObject(request.body);
    const username = text(body.username).trim();
    const password = text(body.password);
    if (username === '' || password === '') {
      return refuse(reply, 422, 'Vui lòng nhập email/số điện thoại và mật khẩu.', [
        ...(username === '' ? [{ field: 'username', message: 'Thiếu email hoặc số điện thoại' }] : []),
        ...(password === '' ? [{ field: 'password', message: 'Thiếu mật khẩu' }] : []),
      ]);
    }
    const phone = username.includes('@') ? null : normalisePhone(username);
    const user = username.includes('@') ? store.findByEmail(username) : phone ? store.findByPhone(phone) : undefined;
    const valid = await verifyPassword(password, user?.password_hash ?? (await decoyHash()));
    if (!user || !valid) return refuse(reply, 401, 'Email/số điện thoại hoặc mật khẩu không đúng.');
    return signedIn(user, 'Đăng nhập thành công');
  });

  app.post('/api/v0.3//register', async (request, reply) => {
    const body = bodyObject(request.body);
    const fullName = text(body.fullName).trim();
    const phone = normalisePhone(text(body.mobile_phone));
    const password = text(body.password);
    const errors: FieldError[] = [];
    if (fullName.length < 2 || fullName.length > 100) errors.push({ field: 'fullName', message: 'Họ tên phải có từ 2 đến 100 ký tự.' });
    if (!phone) errors.push({ field: 'mobile_phone', message: 'Số điện thoại không hợp lệ (8 đến 20 chữ số).' });
    if (password.length < 6 || password.length > 128) errors.push({ field: 'password', message: 'Mật khẩu phải có từ 6 đến 128 ký tự.' });
    const first = errors[0];
    if (first || !phone) return refuse(reply, 422, first?.message ?? 'Dữ liệu đăng ký không hợp lệ.', errors);
    const taken = 'Số điện thoại này đã được đăng ký.';
    if (store.findByPhone(phone)) return refuse(reply, 409, taken, [{ field: 'mobile_phone', message: taken }]);
    const user = store.create({ fullname: fullName, phone, passwordHash: await hashPassword(password) });
    if (!user) return refuse(reply, 409, taken, [{ field: 'mobile_phone', message: taken }]);
    return signedIn(user, 'Đăng ký thành công');
  });
}
