/*
 * Pins how hex texts become ARGB numbers and CSS colours, and which texts are refused.
 */
import { HexColor } from './hex-color';

describe('HexColor', () => {
  // Three digits are not expanded as in CSS: #abc is read as 0x00000ABC, so its alpha is 0.
  it.each([
    ['#0894d9', 0xff0894d9],
    ['0894D9', 0xff0894d9],
    ['FF0894D9', 0xff0894d9],
    ['#800894D9', 0x800894d9],
    ['#abc', 0xabc],
    ['##0894d9', 0xff0894d9],
  ])('reads %s as ARGB %i', (text, value) => {
    expect(new HexColor(text).value).toBe(value);
  });

  it('gives a six-digit text with "#" and lower case the same colour as its digits upper-cased behind "FF"', () => {
    expect(new HexColor('#1da1f2').value).toBe(new HexColor('FF1DA1F2').value);
  });

  it.each([
    ['#0894d9', 'rgba(8, 148, 217, 1)'],
    ['#800894D9', 'rgba(8, 148, 217, 0.502)'],
    ['#abc', 'rgba(0, 10, 188, 0)'],
  ])('writes %s for styles as %s', (text, css) => {
    expect(new HexColor(text).css).toBe(css);
  });

  // With its minus sign, -123456 has seven characters, so no FF is added and the digit check
  // rejects it.
  it.each(['', '#', 'blue', '#12345g', '-123456'])('throws a SyntaxError for the non-hexadecimal %j', (text) => {
    expect(() => new HexColor(text)).toThrow(SyntaxError);
  });
});
