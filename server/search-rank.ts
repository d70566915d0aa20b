import { foldText, lowerText } from './text-fold';

/** A keyword prepared once per request; the rank function is then called once per row. */
export interface PreparedQuery {
  lower: string;
  folded: string;
  tokens: string[];
  required: number;
}

export function prepareQuery(keyword: string): PreparedQuery {
  const folded = foldText(keyword);
  const tokens = folded === '' ? [] : folded.split(' ');
  // Long queries (a whole product name, sent for related products) need only most of their words.
  const required = tokens.length <= 3 ? tokens.length : Math.ceil(tokens.length * 0.6);
  return { lower: lowerText(keyword), folded, tokens, required };
}

// Short tokens ("c" in "vitamin c", "và") must be whole words, longer ones may start a word.
function hasToken(haystack: string, token: string): boolean {
  return token.length <= 2 ? haystack.includes(` ${token} `) : haystack.includes(` ${token}`);
}

/** Whether every word of the query appears in the folded text. */
export function matchesAllWords(folded: string, query: PreparedQuery): boolean {
  const haystack = ` ${folded} `;
  return query.tokens.every((token) => hasToken(haystack, token));
}

/**
 * Rank of one product for a keyword, lower is better, or null when it does not match.
 * nameFolded and searchFolded are stored folded; nameLower keeps the diacritics.
 */
export function searchRank(nameLower: string, nameFolded: string, searchFolded: string, query: PreparedQuery): number | null {
  if (query.tokens.length === 0) return 0;
  const name = ` ${nameFolded} `;
  const all = ` ${searchFolded} `;
  let matched = 0;
  let inName = 0;
  for (const token of query.tokens) {
    if (hasToken(name, token)) {
      matched += 1;
      inName += 1;
    } else if (hasToken(all, token)) {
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
