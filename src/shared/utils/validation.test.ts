/*
 * Checks the phone, e-mail and combined rules through tables of a text and its verdict. The
 * combined rule sends a text to one of the other two by its "@", so a text is never tried as both.
 */
import { Validation } from './validation';

describe('Validation.validatePhone', () => {
  // Lengths 7 and 8, then 20 and 21, sit on either side of the two limits.
  it.each([
    ['ten digits', '0912345678', true],
    ['seven digits', '0912345', false],
    ['eight digits', '09123456', true],
    ['twenty digits', '1'.repeat(20), true],
    ['twenty-one digits', '1'.repeat(21), false],
    ['a leading plus sign', '+84912345678', false],
    ['spaces', '0912 345 678', false],
    ['the empty text', '', false],
  ])('%s → %s', (_case, text, valid) => {
    expect(Validation.validatePhone(text)).toBe(valid);
  });
});

describe('Validation.validateEmail', () => {
  // Without the m flag, "$" matches only at the very end, so a trailing line break fails.
  it.each([
    ['a local part, a dotted domain and a long top-level part', 'an.nguyen+shop@mail.example.vn', true],
    ['upper-case letters', 'An@Example.COM', true],
    ['a domain without a dot', 'an@localhost', false],
    ['a one-letter top-level part', 'an@example.c', false],
    ['no at sign', 'an.example.com', false],
    ['a trailing line break', 'an@example.com\n', false],
  ])('%s → %s', (_case, text, valid) => {
    expect(Validation.validateEmail(text)).toBe(valid);
  });
});

describe('Validation.validateEmailOrPhone', () => {
  // '0912345678@' is judged as an e-mail address and fails for want of a domain, though its digits
  // alone would pass.
  it.each([
    ['the empty text', '', false],
    ['no text', null, false],
    ['an e-mail address', 'an@example.com', true],
    ['a phone number', '0912345678', true],
    ['a phone number with a stray at sign', '0912345678@', false],
  ])('%s → %s', (_case, text, valid) => {
    expect(Validation.validateEmailOrPhone(text)).toBe(valid);
  });
});
