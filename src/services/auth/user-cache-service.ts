import type { SecureStorage } from '@/platform/secure-storage';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import type { StorageService } from '@/shared/data/local/storage-service';
import { UserModel } from '@/shared/models/user-model';
import { asJsonObject } from '@/shared/utils/json-readers';
import { Log } from '@/shared/utils/log';

/** Raised when the preferences store refuses the user record; its text form is "Exception: Failed to save user". */
export class SaveUserException extends Error {
  constructor() {
    super('Failed to save user');
    this.name = 'SaveUserException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/**
 * The logged-in user kept on the device: the record as JSON text under "user" with "token" set to
 * null, the token apart in the credential store under the same name. A user counts as logged in
 * only while a non-empty token is kept; a stored record whose token is gone (a browser tab closed, an
 * Android backup restored without its Keystore key) reads as no user.
 */
export class UserCacheService {
  constructor(
    private readonly storage: StorageService,
    private readonly credentials: SecureStorage,
  ) {}

  /** Throws `SaveUserException` when the store refuses the record. */
  async saveUser(model: UserModel): Promise<void> {
    await this.backUpUnreadable();
    const text = JSON.stringify(model.copyWith({ token: null }).toJson());
    // The earlier token goes first, so it can never end up beside another user's record.
    await this.credentials.remove(StorageKeys.user);
    if (!(await this.storage.set(StorageKeys.user, text))) throw new SaveUserException();
    if (model.token !== null) await this.credentials.set(StorageKeys.user, model.token);
  }

  /**
   * The stored user, or null. Throws (a SyntaxError or TypeError) when the stored text cannot be
   * read; the text is then left in place, and set aside under "user.unreadable" before anything
   * replaces it.
   */
  async getUser(): Promise<UserModel | null> {
    const text = await this.storedText();
    if (text === null) return null;
    const stored = UserModel.fromJson(asJsonObject(JSON.parse(text), 'the stored user'));
    if (stored.token !== null) return this.moveTokenApart(stored);
    const token = await this.credentials.get(StorageKeys.user);
    // An empty token opens no session.
    return token === null || token === '' ? null : stored.copyWith({ token });
  }

  async clear(): Promise<void> {
    await this.backUpUnreadable();
    await this.storage.remove(StorageKeys.user);
    await this.credentials.remove(StorageKeys.user);
  }

  private async storedText(): Promise<string | null> {
    const value = await this.storage.get(StorageKeys.user);
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw new TypeError(`the stored user must be a text, got ${typeof value}`);
    return value;
  }

  // Records written by earlier versions hold the token in the text: keep it, then write the text without it.
  private async moveTokenApart(stored: UserModel): Promise<UserModel> {
    try {
      await this.saveUser(stored);
    } catch (error) {
      Log.e(`Moving the stored token to the credential store failed: ${String(error)}`);
    }
    return stored;
  }

  private async backUpUnreadable(): Promise<void> {
    const text = await this.storedText().catch(() => null);
    if (text === null || isReadable(text)) return;
    await this.storage.set(StorageKeys.userUnreadable, text);
  }
}

function isReadable(text: string): boolean {
  try {
    UserModel.fromJson(asJsonObject(JSON.parse(text), 'the stored user'));
    return true;
  } catch {
    return false;
  }
}
