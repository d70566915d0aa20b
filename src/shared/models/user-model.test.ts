/*
 * Checks the path of a login answer: JSON is read into a CurrentUser, wrapped with the token in a
 * UserModel and handed on as a UserEntity. The cases cover key order and the omitted password,
 * dates, errors for mistyped values, keeping the token out of messages and text forms, and
 * equality of entities.
 */
import { currentUserJson, testToken } from '@/test/user-json';
import { CurrentUser } from './current-user';
import { UserEntity } from './user-entity';
import { UserModel } from './user-model';

describe('CurrentUser', () => {
  it('reads every key with its type and writes them back in order, without "password"', () => {
    const user = CurrentUser.fromJson(currentUserJson());

    expect(user.userId).toBe(7);
    expect(user.details).toEqual({ note: 'x' });
    expect(user.address).toEqual(['Hà Nội']);
    // "district_id" is untyped, so a text stays a text and is not turned into the number 12.
    expect(user.districtId).toBe('12');
    const json = user.toJson();
    const { password: _password, ...sent } = currentUserJson();
    // Comparing the key lists checks the order too, so the fixture must list its keys in the
    // stored order.
    expect(Object.keys(json)).toEqual(Object.keys(sent));
    expect(json).not.toHaveProperty('password');
  });

  it('writes a date-time sent as "year-month-day hours:minutes:seconds" back as ISO 8601 with a "T"', () => {
    expect(CurrentUser.fromJson(currentUserJson()).toJson().created_at).toBe('2024-03-05T08:09:10.000');
  });

  it.each([
    ['absent', {}],
    ['null', { created_at: null }],
  ])('reads a "created_at" that is %s as no date', (_case, overrides) => {
    // The key is removed first, so the empty override really tests absence; the other case puts it
    // back as null.
    const { created_at: _createdAt, ...rest } = currentUserJson();
    expect(CurrentUser.fromJson({ ...rest, ...overrides }).createdAt).toBeNull();
  });

  it.each([
    ['"user_id" as a real number', { user_id: 7.5 }, '"user_id" must be an integer'],
    ['"user_id" as a text', { user_id: '7' }, '"user_id" must be an integer'],
    ['an unreadable "created_at"', { created_at: 'hôm qua' }, '"created_at" must be an ISO 8601 date-time text'],
  ])('fails to decode %s', (_case, overrides, message) => {
    expect(() => CurrentUser.fromJson(currentUserJson(overrides))).toThrow(new RegExp(message));
  });
});

describe('UserModel', () => {
  it('reads the token and the record, and gives an entity holding both', () => {
    const model = UserModel.fromJson({ token: testToken, current_user: currentUserJson() });
    const entity = model.toEntity();

    expect(entity.token).toBe(testToken);
    // The entity must hold the very same object, since entities compare the record by identity and
    // a copy would make them unequal.
    expect(entity.currentUser).toBe(model.currentUser);
    expect(entity).toEqual(new UserEntity(testToken, model.currentUser));
  });

  it('reads a null "current_user" as no record', () => {
    expect(UserModel.fromJson({ token: null, current_user: null }).toJson()).toEqual({ token: null, current_user: null });
  });

  it('never quotes a mistyped token in its error', () => {
    // Given an error object, toThrow compares the whole message, so quoting the number 123456789
    // anywhere in it would fail the test.
    expect(() => UserModel.fromJson({ token: 123456789 })).toThrow(new TypeError('"token" must be a string, got a number'));
  });

  it.each([
    ['model', () => String(UserModel.fromJson({ token: testToken, current_user: currentUserJson() }))],
    ['entity', () => String(new UserEntity(testToken, null))],
  ])('keeps the token out of the %s text form', (_case, textForm) => {
    // String() calls toString, the same path a template string takes when one of these objects is
    // put into a message.
    expect(textForm()).not.toContain(testToken);
  });
});

describe('UserEntity', () => {
  it('is equal only for the same record object', () => {
    // Two reads of the same JSON give separate objects with equal contents, so an entity holding b
    // differs from one holding a even with the same token.
    const a = CurrentUser.fromJson(currentUserJson());
    const b = CurrentUser.fromJson(currentUserJson());
    expect(new UserEntity('t', a).equals(new UserEntity('t', a))).toBe(true);
    expect(new UserEntity('t', a).equals(new UserEntity('t', b))).toBe(false);
  });
});
