/*
 * Checks how text length is counted and which texts are refused as unreadable or invisible.
 */
import { describe, expect, it } from 'vitest';
import { codePoints, textFault } from './text-rules';

describe('codePoints', () => {
  // The last emoji is a thumb plus a skin tone: drawn as one, counted as 2, with a String.length
  // of 4.
  it.each([
    ['', 0],
    ['Hà Nội', 6],
    ['😀😀😀', 3],
    ['👍🏽', 2],
  ])('counts "%s" as %i', (text, count) => {
    expect(codePoints(text)).toBe(count);
  });
});

describe('textFault', () => {
  // Blank texts pass, as emptiness is not a fault here. One visible character is enough: a
  // zero-width space followed by "A" is accepted.
  it.each([
    ['Nguyễn Văn A', null],
    ['', null],
    ['   ', null],
    ['dòng 1\r\ndòng 2\tcột', null],
    ['Hà Nội 😀', null],
    ['matkhau123\u0000', 'unreadable'],
    ['a\u001bb', 'unreadable'],
    ['lone \ud800 high', 'unreadable'],
    ['\udc00', 'unreadable'],
    ['\u200b\u200b\u200b', 'invisible'],
    ['\u200e\u2060\ufeff ', 'invisible'],
    ['\u3164\u3164', 'invisible'],
    ['\u0301\u0302', 'invisible'],
    ['\u2800\u2800', 'invisible'],
    ['\u200bA', null],
  ])('judges %j as %s', (text, fault) => {
    expect(textFault(text)).toBe(fault);
  });
});
