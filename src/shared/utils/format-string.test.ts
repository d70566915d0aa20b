/*
 * Pins the grouping, rounding and symbol of price texts, and the dash shown for non-finite
 * amounts.
 */
import { FormatString, unknownAmountText } from './format-string';

const nbsp = '\u00A0';

describe('FormatString.formatPrice', () => {
  // -0.4 rounds to 0 and must lose its minus sign; 1e21 is where plain number text would switch to
  // exponent form.
  it.each([
    [150000, '150.000'],
    [0, '0'],
    [1234567, '1.234.567'],
    [999, '999'],
    [1000, '1.000'],
    [-150000, '-150.000'],
    [1999.5, '2.000'],
    [-0.4, '0'],
    [1e21, '1.000.000.000.000.000.000.000'],
  ])('formats %d as "%s đ"', (value, digits) => {
    expect(FormatString.formatPrice(value)).toBe(`${digits}${nbsp}đ`);
  });

  // 1e308 * 2 overflows to Infinity.
  it.each([Number.NaN, Infinity, -Infinity, 1e308 * 2])('shows a dash for %d and never throws', (value) => {
    expect(FormatString.formatPrice(value)).toBe(unknownAmountText);
    expect(FormatString.formatTotal(value)).toBe(unknownAmountText);
  });
});

describe('FormatString.formatTotal', () => {
  it.each([
    [150000, `150.000${nbsp}₫`],
    [0, `0${nbsp}₫`],
  ])('formats %d as %s', (value, text) => {
    expect(FormatString.formatTotal(value)).toBe(text);
  });
});
