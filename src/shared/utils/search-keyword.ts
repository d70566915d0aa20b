/** The shop's server refuses a search keyword longer than this, counted in code points. */
export const maxKeywordLength = 100;

/** Whether the server takes this keyword; a field's `maxLength` (UTF-16 units) never lets through more. */
export function isKeywordTaken(keyword: string): boolean {
  return [...keyword].length <= maxKeywordLength;
}
