// Rules every stored text follows, whatever the field.

/** Length in code points, so an emoji counts as one character (String.length counts UTF-16 units). */
export function codePoints(text: string): number {
  let count = 0;
  for (const _ of text) count += 1;
  return count;
}

// Control characters other than tab and line breaks (NUL among them) end up truncating or
// corrupting the text in other programs.
const controlCharacter = /[^\P{Cc}\t\n\r]/u;
// In a u-flag pattern a surrogate pair is one code point, so this finds only unpaired halves.
const loneSurrogate = /\p{Cs}/u;
// Characters that draw nothing on their own: spaces, format characters (zero-width, direction
// marks), default-ignorables (fillers), lone combining marks, the blank braille pattern.
const visibleCharacter = /[^\p{White_Space}\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}\p{M}\u2800]/u;

/** Nothing but white space, or nothing at all. */
export const isBlank = (text: string): boolean => text.trim() === '';

/**
 * What makes a text unfit to store: "unreadable" for a control character or a lone surrogate,
 * "invisible" for a text that is not blank yet shows nothing; null when it is fine.
 */
export function textFault(text: string): 'unreadable' | 'invisible' | null {
  if (loneSurrogate.test(text) || controlCharacter.test(text)) return 'unreadable';
  if (!isBlank(text) && !visibleCharacter.test(text)) return 'invisible';
  return null;
}
