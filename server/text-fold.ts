// Folding for search: lower case, no diacritics, "đ" as "d", words separated by single spaces.
const combiningMarks = /[\u0300-\u036f]/g;
const nonWord = /[^a-z0-9]+/g;

export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(combiningMarks, '')
    .replace(/[đĐÐ]/g, 'd')
    .toLowerCase()
    .replace(nonWord, ' ')
    .trim();
}

/** Lower case with diacritics kept and white space collapsed, for exact-spelling matches. */
export function lowerText(text: string): string {
  return text.normalize('NFC').toLowerCase().replace(/\s+/g, ' ').trim();
}

/** Lower case with diacritics kept, split into words at everything that is not a letter or digit. */
export function accentedWords(text: string): string {
  return text
    .normalize('NFC')
    .toLowerCase()
    .replace(/[^\p{L}\p{M}\p{N}]+/gu, ' ')
    .trim();
}

/** Digits only, for matching phone numbers whatever their separators. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}

export function slugify(text: string): string {
  return foldText(text).replace(/ /g, '-');
}
