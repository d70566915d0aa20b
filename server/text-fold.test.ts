/*
 * Pins how search text is normalised: foldText drops case, accents and punctuation, while
 * accentedWords keeps the accents and drops the rest.
 */
import { describe, expect, it } from 'vitest';
import { accentedWords, foldText } from './text-fold';

describe('foldText', () => {
  // Punctuation separates words rather than vanishing: "0,9%" becomes "0 9", not "09". "Đ" has no
  // Unicode decomposition, so it needs its own replacement beside the removal of accents.
  it.each([
    ['Sắt', 'sat'],
    ['Đường huyết', 'duong huyet'],
    ['NGƯỜI CAO TUỔI', 'nguoi cao tuoi'],
    ['Kẽm   & Magie-B6', 'kem magie b6'],
    ['Thuốc nhỏ mắt 0,9%', 'thuoc nho mat 0 9'],
    ['Ổn định', 'on dinh'],
    ['  ', ''],
  ])('folds "%s" to "%s"', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });

  // In NFD "ắ" is three code points: a, breve and acute.
  it('folds decomposed input like composed input', () => {
    expect(foldText('Sắt'.normalize('NFD'))).toBe('sat');
  });
});

describe('accentedWords', () => {
  it.each([
    ['Giảm đau đầu, đau răng; hạ sốt.', 'giảm đau đầu đau răng hạ sốt'],
    ['Siro HO   Lá thường xuân', 'siro ho lá thường xuân'],
    ['Omega-3 0,9%', 'omega 3 0 9'],
  ])('splits "%s" into "%s"', (text, words) => {
    expect(accentedWords(text)).toBe(words);
  });

  it('reads decomposed input like composed input', () => {
    expect(accentedWords('Đầu'.normalize('NFD'))).toBe('đầu');
  });
});
