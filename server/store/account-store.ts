import { createHash, randomBytes } from 'node:crypto';
import type { Statement } from 'better-sqlite3';
import type { ShopDatabase } from '../db';
import type { UserRow } from './rows';

export interface NewUser {
  fullname: string;
  phone: string;
  passwordHash: string;
}

// Tokens last 30 days, and a user keeps at most 10 (one per device, roughly), so the table stays
// bounded by the number of accounts however often anyone logs in.
const tokenLifetimeMs = 30 * 24 * 60 * 60 * 1000;
const tokensPerUser = 10;

/** Customer accounts and the tokens issued to them; only a token's hash is stored. */
export class AccountStore {
  private readonly byPhone: Statement<[string], UserRow>;
  private readonly byEmail: Statement<[string], UserRow>;
  private readonly byId: Statement<[number], UserRow>;
  private readonly insertUser: Statement<[Record<string, unknown>]>;
  private readonly issue: (userId: number) => string;

  constructor(db: ShopDatabase) {
    this.byPhone = db.prepare('SELECT * FROM users WHERE phone = ?');
    this.byEmail = db.prepare('SELECT * FROM users WHERE lower(email) = lower(?)');
    this.byId = db.prepare('SELECT * FROM users WHERE id = ?');
    this.insertUser = db.prepare(
      `INSERT INTO users (fullname, email, phone, password_hash, gender, created_at, updated_at)
       VALUES (@fullname, NULL, @phone, @passwordHash, NULL, @now, @now)`,
    );
    const insertToken = db.prepare<[string, number, string, string]>('INSERT INTO tokens (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)');
    const removeExpired = db.prepare<[string]>('DELETE FROM tokens WHERE expires_at <= ?');
    const keepNewest = db.prepare<[number, number, number]>(
      `DELETE FROM tokens WHERE user_id = ? AND token_hash NOT IN (
         SELECT token_hash FROM tokens WHERE user_id = ? ORDER BY created_at DESC, rowid DESC LIMIT ?)`,
    );
    this.issue = db.transaction((userId: number) => {
      const token = randomBytes(32).toString('base64url');
      const now = new Date();
      removeExpired.run(now.toISOString());
      insertToken.run(createHash('sha256').update(token).digest('hex'), userId, now.toISOString(), new Date(now.getTime() + tokenLifetimeMs).toISOString());
      keepNewest.run(userId, userId, tokensPerUser);
      return token;
    });
  }

  findByPhone(phone: string): UserRow | undefined {
    return this.byPhone.get(phone);
  }

  findByEmail(email: string): UserRow | undefined {
    return this.byEmail.get(email);
  }

  /** The new user, or undefined when the phone number is already taken. */
  create(user: NewUser): UserRow | undefined {
    try {
      const result = this.insertUser.run({ ...user, now: new Date().toISOString() });
      return this.byId.get(Number(result.lastInsertRowid));
    } catch (error) {
      if (error instanceof Error && 'code' in error && error.code === 'SQLITE_CONSTRAINT_UNIQUE') return undefined;
      throw error;
    }
  }

  /** A new token; expired ones and all but the user's newest few are removed on the way. */
  issueToken(userId: number): string {
    return this.issue(userId);
  }
}
