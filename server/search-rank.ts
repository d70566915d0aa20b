import { foldText, lowerText } from './text-fold';

// Words past the tenth are ignored: a keyword costs at most ten index look-ups, and the app's
// related-products request (a whole product name) still finds its product first.
const maxKeywordWords = 10;

/** A keyword prepared once per request; the rank function is then called once per candidate row. */
export interface PreparedQuery {
  lower: string;
  folded: string;
  tokens: string[];
  /** What each token looks for in a padded text: " tok " for a short token, " tok" for a long one. */
  needles: string[];
  required: number;
  /** The full-text query that finds the candidates, or null when the keyword has no letter or digit. */
  match: string | null;
}

// Short tokens ("c" in "vitamin c", "và") must be whole words, longer ones may start a word.
const isShort = (token: string): boolean => token.length <= 2;

// Tokens hold only a-z and 0-9, so quoting them is enough to keep FTS5 syntax out.
const ftsTerm = (token: string): string => (isShort(token) ? `"${token}"` : `"${token}"*`);

const termsOf = (tokens: readonly string[]): string[] => [...new Set(tokens)].map(ftsTerm);

export function prepareQuery(keyword: string): PreparedQuery {
  const capped = keyword.trim().split(/\s+/).slice(0, maxKeywordWords).join(' ');
  const folded = foldText(capped);
  const tokens = folded === '' ? [] : folded.split(' ').slice(0, maxKeywordWords);
  // Long queries (a whole product name, sent for related products) need only most of their words.
  const required = tokens.length <= 3 ? tokens.length : Math.ceil(tokens.length * 0.6);
  const match = tokens.length === 0 ? null : termsOf(tokens).join(required === tokens.length ? ' AND ' : ' OR ');
  const needles = tokens.map((token) => (isShort(token) ? ` ${token} ` : ` ${token}`));
  return { lower: lowerText(capped), folded: tokens.join(' '), tokens, needles, required, match };
}

/** The full-text query that needs every word of the keyword (the pharmacy finder's rule). */
export function allWordsMatch(query: PreparedQuery): string | null {
  return query.tokens.length === 0 ? null : termsOf(query.tokens).join(' AND ');
}

/** A product's texts as ranking reads them: folded ones padded with a space at each end. */
export interface SearchText {
  nameLower: string;
  name: string;
  all: string;
}

/** nameFolded and searchFolded are stored folded; nameLower keeps the diacritics. */
export function searchText(nameLower: string, nameFolded: string, searchFolded: string): SearchText {
  return { nameLower, name: ` ${nameFolded} `, all: ` ${searchFolded} ` };
}

/** Rank of one product for a keyword, lower is better, or null when it does not match. */
export function searchRank({ nameLower, name, all }: SearchText, query: PreparedQuery): number | null {
  if (query.tokens.length === 0) return null;
  let matched = 0;
  let inName = 0;
  for (const needle of query.needles) {
    if (name.includes(needle)) {
      matched += 1;
      inName += 1;
    } else if (all.includes(needle)) {
      matched += 1;
    }
  }
  if (matched < query.required) return null;
  if (nameLower.includes(query.lower)) return 0;
  if (name.includes(` ${query.folded}`)) return 1;
  const missing = query.tokens.length - matched;
  if (missing === 0 && inName === matched) return 2;
  if (missing === 0 && all.includes(` ${query.folded}`)) return 3;
  return 4 + missing * 2 + (inName === matched ? 0 : 1);
}
