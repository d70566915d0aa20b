import { createHash, randomBytes } from 'node:crypto';
import type { Statement } from 'better-sqlite3';
import type { ShopDatabase } from '../db';
import type { UserRow } from './rows';

export interface NewUser {
  fullname: string;
  phone: string;
  passwordHash: string;
}

/** Customer accounts and the tokens issued to them; only a token's hash is stored. */
export class AccountStore {
  private readonly byPhone: Statement<[string], UserRow>;
  private readonly byEmail: Statement<[string], UserRow>;
  private readonly byId: Statement<[number], UserRow>;
  private readonly insertUser: Statement<[Record<string, unknown>]>;
  private readonly insertToken: Statement<[string, number, string]>;

  constructor(db: ShopDatabase) {
    this.byPhone = db.prepare('SELECT * FROM users WHERE phone = ?');
    this.byEmail = db.prepare('SELECT * FROM users WHERE lower(email) = lower(?)');
    this.byId = db.prepare('SELECT * FROM users WHERE id = ?');
    this.insertUser = db.prepare(
      `INSERT INTO users (fullname, email, phone, password_hash, gender, created_at, updated_at)
       VALUES (@fullname, NULL, @phone, @passwordHash, NULL, @now, @now)`,
    );
    this.insertToken = db.prepare('INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)');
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

  issueToken(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.insertToken.run(createHash('sha256').update(token).digest('hex'), userId, new Date().toISOString());
    return token;
  }
}
