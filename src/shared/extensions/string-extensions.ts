import { EnvProperties } from '@/shared/config/env-properties';

/** An absolute address stays as it is; a server-relative path ("/storage/x.png") gets the catalogue origin in front. */
export function fixImageLink(text: string): string {
  return text.startsWith('http') ? text : `${EnvProperties.catalogueOrigin}${text}`;
}

/** An optional sign and decimal digits only (no spaces, no fraction), within the exact integer range; else null. */
export function toIntOrNull(text: string | null | undefined): number | null {
  if (text == null || !/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  if (!Number.isSafeInteger(value)) return null;
  return value === 0 ? 0 : value; // "-0" reads as 0
}
