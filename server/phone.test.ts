/*
 * Holds normalisePhone to one spelling per number: the first table lists texts that must all
 * become 0901234567, the second pairs edge cases with their exact result or null.
 */
import { describe, expect, it } from 'vitest';
import { normalisePhone } from './phone';

describe('normalisePhone', () => {
  it.each([
    '0901234567', '090 123 4567', '090.123.4567', '090-123-4567', '(090) 123-4567',
    '+84901234567', '+84 90 123 4567', '+840901234567', '84901234567', '84 901 234 567',
    '0084901234567', '0084 90.123.4567', '\u00a00901234567\t',
  ])('writes %j as 0901234567', (text) => {
    expect(normalisePhone(text)).toBe('0901234567');
  });

  // 84123 gives null because too few digits follow the 84 for a country code, and five digits miss
  // the minimum of eight.
  it.each([
    ['02438251234', '02438251234'],
    ['+842438251234', '02438251234'],
    ['84123', null],
    ['0901abc567', null],
    ['+0901234567', null],
    ['', null],
  ])('reads %j as %j', (text, expected) => {
    expect(normalisePhone(text)).toBe(expected);
  });
});
