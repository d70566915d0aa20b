// Vietnam's country code written as +84, 0084 or 84 in front of the 9 or 10 digits that follow the
// trunk 0 (which some people keep after the code: +84 0901 …).
const countryCode = /^(?:\+84|0084|84)0?(\d{9,10})$/;

/**
 * A phone number in one form whatever the spelling: separators (spaces, dots, dashes, brackets)
 * removed and the country code written as the trunk 0; null when it is not a phone number.
 */
export function normalisePhone(text: string): string | null {
  const compact = text.trim().replace(/[\s.\-()]/g, '');
  const national = countryCode.exec(compact);
  if (national) return `0${national[1]}`;
  return /^\d{8,20}$/.test(compact) ? compact : null;
}
