import { accentedWords, foldText } from './text-fold';

// Words past the tenth are ignored: a keyword costs at most ten index look-ups, and the app's
// related-products request (a whole product name) still finds its product first.
const maxKeywordWords = 10;

/** A keyword prepared once per request; the rank function is then called once per candidate row. */
export interface PreparedQuery {
  tokens: string[];
  /** What each token looks for in a padded folded text: " tok " for a short token, " tok" for a long one. */
  needles: string[];
  /** The whole keyword, folded, by the same rule. */
  phrase: string;
  /** The whole keyword with its accents, by the same rule, for the accented name. */
  accentedPhrase: string;
  /** The keyword's words with their accents, by the same rule; null when it has no accent to tell words apart. */
  accentedNeedles: string[] | null;
  required: number;
  /** The full-text query that finds the candidates, or null when the keyword has no letter or digit. */
  match: string | null;
}

// Short tokens ("c" in "vitamin c", "và", "ho") must be whole words at every rank; longer ones may
// start a word. No rank looks inside a word ("ho" is not in "Alpenhof" or "cho").
const isShort = (token: string): boolean => [...token].length <= 2;

const needleOf = (token: string): string => (isShort(token) ? ` ${token} ` : ` ${token}`);

// A phrase ends like its last word: whole when short, open when long.
const phraseOf = (words: readonly string[]): string => (words.length === 0 ? '' : ` ${words.join(' ')}${isShort(words.at(-1)!) ? ' ' : ''}`);

// A product that matches only once accents are gone ("dầu" for "đầu") ranks below every product
// that holds the keyword's own words; this lifts it past the largest word rank.
const foldedOnlyPenalty = 100;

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
  const accented = accentedWords(capped);
  const words = accented === '' ? [] : accented.split(' ').slice(0, maxKeywordWords);
  const hasAccents = words.join(' ') !== tokens.join(' ');
  return {
    tokens,
    needles: tokens.map(needleOf),
    phrase: phraseOf(tokens),
    accentedPhrase: phraseOf(words),
    accentedNeedles: hasAccents ? words.map(needleOf) : null,
    required,
    match,
  };
}

/** The full-text query that needs every word of the keyword (the pharmacy finder's rule). */
export function allWordsMatch(query: PreparedQuery): string | null {
  return query.tokens.length === 0 ? null : termsOf(query.tokens).join(' AND ');
}

/** A product's texts as ranking reads them, each padded with a space at each end. */
export interface SearchText {
  /** The name's words with their accents. */
  nameWords: string;
  name: string;
  /** Every searchable word with its accents. */
  allWords: string;
  all: string;
}

/** nameFolded, searchFolded and searchWords are stored as split words; nameLower keeps punctuation. */
export function searchText(nameLower: string, nameFolded: string, searchFolded: string, searchWords: string): SearchText {
  return { nameWords: ` ${accentedWords(nameLower)} `, name: ` ${nameFolded} `, all: ` ${searchFolded} `, allWords: ` ${searchWords} ` };
}

/**
 * Rank of one product for a keyword, lower is better, or null when it does not match: the keyword
 * as written at the start of the name, then folded, then every word in the name, then the whole
 * keyword anywhere, then by words missing. A keyword with accents puts products holding its own
 * accented words first.
 */
export function searchRank(text: SearchText, query: PreparedQuery): number | null {
  if (query.tokens.length === 0) return null;
  let matched = 0;
  let inName = 0;
  for (const needle of query.needles) {
    if (text.name.includes(needle)) {
      matched += 1;
      inName += 1;
    } else if (text.all.includes(needle)) {
      matched += 1;
    }
  }
  if (matched < query.required) return null;
  const rank = wordRank(text, query, matched, inName);
  const ownWords = query.accentedNeedles === null || query.accentedNeedles.every((needle) => text.allWords.includes(needle));
  return ownWords ? rank : rank + foldedOnlyPenalty;
}

function wordRank({ nameWords, name, all }: SearchText, query: PreparedQuery, matched: number, inName: number): number {
  if (nameWords.includes(query.accentedPhrase)) return 0;
  if (name.includes(query.phrase)) return 1;
  const missing = query.tokens.length - matched;
  if (missing === 0 && inName === matched) return 2;
  if (missing === 0 && all.includes(query.phrase)) return 3;
  return 4 + missing * 2 + (inName === matched ? 0 : 1);
}
