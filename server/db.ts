import Database from 'better-sqlite3';
import { schemaSql } from './schema';
import { matchesAllWords, prepareQuery, searchRank, type PreparedQuery } from './search-rank';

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
  db.exec(schemaSql);
  registerSearchFunctions(db);
  return db;
}

// The keyword is the same for every row of one query, so it is prepared once and remembered.
function registerSearchFunctions(db: ShopDatabase): void {
  let lastKeyword = '';
  let lastQuery: PreparedQuery = prepareQuery('');
  const prepared = (keyword: unknown): PreparedQuery => {
    const text = typeof keyword === 'string' ? keyword : '';
    if (text !== lastKeyword) {
      lastKeyword = text;
      lastQuery = prepareQuery(text);
    }
    return lastQuery;
  };
  db.function('search_rank', { deterministic: true }, (nameLower: unknown, nameFolded: unknown, searchFolded: unknown, keyword: unknown) =>
    searchRank(String(nameLower), String(nameFolded), String(searchFolded), prepared(keyword)),
  );
  db.function('words_match', { deterministic: true }, (folded: unknown, keyword: unknown) =>
    matchesAllWords(String(folded), prepared(keyword)) ? 1 : 0,
  );
}
