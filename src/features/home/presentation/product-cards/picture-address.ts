import { fixImageLink } from '@/shared/extensions/string-extensions';

/** A record's picture made absolute, or the empty text (the card's placeholder) when it has none. */
export function pictureAddress(image: string | null): string {
  return image ? fixImageLink(image) : '';
}
