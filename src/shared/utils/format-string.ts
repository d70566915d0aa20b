const noBreakSpace = '\u00A0';

/** Shown in place of an amount that is not a finite number (an overflowing total, say). */
export const unknownAmountText = '–';

/** Prices in whole đồng: digits grouped by "." and the symbol after a no-break space. Never throws. */
export const FormatString = {
  /** 150000 → "150.000 đ" (locale "vi"). */
  formatPrice(value: number): string {
    return withSymbol(value, 'đ');
  },

  /** 150000 → "150.000 ₫" (locale "vi_VN"), the form of order and checkout totals. */
  formatTotal(value: number): string {
    return withSymbol(value, '₫');
  },
};

function withSymbol(value: number, symbol: string): string {
  return Number.isFinite(value) ? `${groupDigits(value)}${noBreakSpace}${symbol}` : unknownAmountText;
}

// Grouped by hand: Intl's Vietnamese data is not the same in every WebView.
function groupDigits(value: number): string {
  const whole = Math.round(Math.abs(value)); // halves round away from zero
  const grouped = BigInt(whole).toString().replace(/\B(?=(\d{3})+$)/g, '.'); // BigInt: no exponent form
  return value < 0 && whole !== 0 ? `-${grouped}` : grouped;
}
