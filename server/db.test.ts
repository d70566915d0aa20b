/*
 * Builds SQLite files with an outdated schema, opens them through `openDatabase` and checks that
 * they are brought up to date. Each test works on a real file in its own temporary folder, because
 * an in-memory database could not be closed and opened again with its contents.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openDatabase } from './db';
import { seedDatabase } from './seed';
import { schemaSql } from './schema';

let dir: string | undefined;
// `dir` is still undefined if no test got as far as making its folder; then nothing is removed.
afterEach(() => dir && rmSync(dir, { recursive: true, force: true }));

describe('openDatabase', () => {
  it('replaces a tokens table from before tokens expired', () => {
    dir = mkdtempSync(join(tmpdir(), 'shop-db-'));
    const path = join(dir, 'shop.sqlite');
    const older = new Database(path);
    older.exec('CREATE TABLE tokens (token_hash TEXT PRIMARY KEY, user_id INTEGER NOT NULL, created_at TEXT NOT NULL)');
    older.prepare('INSERT INTO tokens VALUES (?, ?, ?)').run('h', 1, '2024-01-01T00:00:00.000Z');
    older.close();
    const db = openDatabase(path);
    const columns = db.prepare("SELECT name FROM pragma_table_info('tokens')").pluck().all();
    expect(columns).toEqual(['token_hash', 'user_id', 'created_at', 'expires_at']);
    // The row inserted above is gone because the table is dropped and created anew, not altered.
    expect(db.prepare('SELECT COUNT(*) FROM tokens').pluck().get()).toBe(0);
    db.close();
  });

  it('gives a file from before accented search words the column, filled by the next seeding', async () => {
    dir = mkdtempSync(join(tmpdir(), 'shop-db-'));
    const path = join(dir, 'shop.sqlite');
    const older = new Database(path);
    // The replaced text must match the schema's line exactly, spaces and line break included;
    // otherwise `replace` changes nothing and the column exists from the start.
    older.exec(schemaSql.replace("  search_words TEXT NOT NULL DEFAULT '',\n", ''));
    older.close();
    const db = openDatabase(path);
    await seedDatabase(db);
    const words = db.prepare("SELECT search_words FROM products WHERE name LIKE 'Paracetamol 500mg%'").pluck().get();
    expect(words).toContain('giảm đau đầu');
    db.close();
  });
});
