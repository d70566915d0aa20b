import { describe, expect, it } from 'vitest';
import { foldText } from './text-fold';

describe('foldText', () => {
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

  it('folds decomposed input like composed input', () => {
    expect(foldText('Sắt'.normalize('NFD'))).toBe('sat');
  });
});
