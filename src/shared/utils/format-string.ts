const noBreakSpace = '\u00A0';

/** Prices in whole đồng: digits grouped by "." and the symbol after a no-break space. */
export const FormatString = {
  /** 150000 → "150.000 đ" (locale "vi"). */
  formatPrice(value: number): string {
    return `${groupDigits(value)}${noBreakSpace}đ`;
  },

  /** 150000 → "150.000 ₫" (locale "vi_VN"), the form of order and checkout totals. */
  formatTotal(value: number): string {
    return `${groupDigits(value)}${noBreakSpace}₫`;
  },
};

// Grouped by hand: Intl's Vietnamese data is not the same in every WebView.
function groupDigits(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Cannot format ${value} as an amount of money`);
  const whole = Math.round(Math.abs(value)); // halves round away from zero
  const grouped = BigInt(whole).toString().replace(/\B(?=(\d{3})+$)/g, '.'); // BigInt: no exponent form
  return value < 0 && whole !== 0 ? `-${grouped}` : grouped;
}
