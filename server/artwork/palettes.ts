/** Colour sets for the drawings; a label always gets the same one. */
export interface Palette {
  main: string;
  dark: string;
  light: string;
  accent: string;
}

/**
 * Reordering or resizing this list gives existing keys other colours, since the pick is a hash
 * taken modulo its length.
 */
export const palettes: readonly Palette[] = [
  { main: '#1E88E5', dark: '#0D47A1', light: '#E3F2FD', accent: '#FFB300' },
  { main: '#43A047', dark: '#1B5E20', light: '#E8F5E9', accent: '#FDD835' },
  { main: '#FB8C00', dark: '#E65100', light: '#FFF3E0', accent: '#6D4C41' },
  { main: '#E53935', dark: '#B71C1C', light: '#FFEBEE', accent: '#FFCA28' },
  { main: '#8E24AA', dark: '#4A148C', light: '#F3E5F5', accent: '#26C6DA' },
  { main: '#00897B', dark: '#004D40', light: '#E0F2F1', accent: '#FF7043' },
  { main: '#D81B60', dark: '#880E4F', light: '#FCE4EC', accent: '#7CB342' },
  { main: '#3949AB', dark: '#1A237E', light: '#E8EAF6', accent: '#FFA726' },
  { main: '#6D4C41', dark: '#3E2723', light: '#EFEBE9', accent: '#9CCC65' },
  { main: '#0097A7', dark: '#006064', light: '#E0F7FA', accent: '#EC407A' },
];

export function paletteFor(key: string): Palette {
  let hash = 0;
  // A rolling hash kept to unsigned 32 bits by >>> 0, so it cannot go negative and the remainder
  // is a valid index. For "ab", 97 * 31 + 98 = 3105, and 3105 % 10 = 5 picks the sixth palette.
  for (const char of key) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return palettes[hash % palettes.length] ?? (palettes[0] as Palette);
}
