import Database from 'better-sqlite3';
import { schemaSql } from './schema';

export type ShopDatabase = Database.Database;

/** Opens (creating when needed) the database file, or an in-memory one for ":memory:". */
export function openDatabase(path: string): ShopDatabase {
  const db = new Database(path);
  if (path !== ':memory:') {
    db.pragma('journal_mode = WAL');
    // In WAL mode this still survives a crash of the server; only a power loss may drop the last commits.
    db.pragma('synchronous = NORMAL');
  }
  db.pragma('foreign_keys = ON');
  dropTokensWithoutExpiry(db);
  db.exec(schemaSql);
  addSearchWords(db);
  return db;
}

// Files made before ranking read accented words lack their column; the new seed version fills it.
function addSearchWords(db: ShopDatabase): void {
  const columns = db.prepare<[], { name: string }>("SELECT name FROM pragma_table_info('products')").all();
  if (!columns.some((c) => c.name === 'search_words')) db.exec("ALTER TABLE products ADD COLUMN search_words TEXT NOT NULL DEFAULT ''");
}

// Files made before tokens expired hold tokens that never end; nothing reads them, so they go.
function dropTokensWithoutExpiry(db: ShopDatabase): void {
  const columns = db.prepare<[], { name: string }>("SELECT name FROM pragma_table_info('tokens')").all();
  if (columns.length > 0 && !columns.some((c) => c.name === 'expires_at')) db.exec('DROP TABLE tokens');
}
