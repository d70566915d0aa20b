/** The badge's text for a count, or null when there is nothing to show: the count up to 99, then "99+". */
export function badgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count >= 100 ? '99+' : String(count);
}
