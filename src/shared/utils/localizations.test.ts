/*
 * Follows a device's locale to the text on screen: resolveLocale picks one supported locale, the
 * delegate loads the localization for it, and pickText chooses a text by that localization's
 * class. Both the choice by language and the delegate rely on languageCodeOf, so its handling of
 * separators, case and old codes shows in their results.
 */
import {
  AppLocalizationsEn,
  AppLocalizationsVi,
  appLocalizationsDelegate,
  languageCodeOf,
  pickText,
  resolveLocale,
} from './localizations';

describe('appLocalizationsDelegate', () => {
  // 'iw' becomes 'he' before the comparison, which is still neither 'en' nor 'vi'.
  it.each([
    ['en', true],
    ['en-US', true],
    ['vi_VN', true],
    ['VI', true],
    ['fr', false],
    ['iw', false],
  ])('supports %s: %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it.each([
    ['en-US', AppLocalizationsEn],
    ['vi-VN', AppLocalizationsVi],
  ])('loads %s as %o', (locale, type) => {
    expect(appLocalizationsDelegate.load(locale)).toBeInstanceOf(type);
  });

  it('refuses to load any other language', () => {
    expect(() => appLocalizationsDelegate.load('fr-FR')).toThrow(/unsupported locale "fr-FR"/);
  });
});

describe('languageCodeOf', () => {
  it.each([
    ['iw', 'he'],
    ['in-ID', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['vi_VN', 'vi'],
  ])('maps %s to %s', (locale, code) => {
    expect(languageCodeOf(locale)).toBe(code);
  });
});

describe('resolveLocale', () => {
  // The order of preferences outranks the quality of a match: for en-GB before vi-VN, en-GB
  // already matches en-US by language, so the exact vi-VN is not reached.
  it.each([
    [['vi-VN'], 'vi-VN'],
    [['vi'], 'vi-VN'],
    [['vi-US'], 'vi-VN'],
    [['en-GB'], 'en-US'],
    [['fr-FR', 'vi-VN'], 'vi-VN'],
    [['en-GB', 'vi-VN'], 'en-US'],
    [['ja-JP'], 'en-US'],
    [[], 'en-US'],
  ])('resolves %j to %s with the application list', (preferred, locale) => {
    expect(resolveLocale(preferred)).toBe(locale);
  });

  it('prefers an exact match, then the same language, then the first supported', () => {
    const supported = ['en-US', 'vi-VN'];

    // Case and separator are ignored in an exact match, and the result has the supported list's
    // spelling.
    expect(resolveLocale(['fr', 'vi_vn'], supported)).toBe('vi-VN');
    expect(resolveLocale(['vi'], supported)).toBe('vi-VN');
    expect(resolveLocale(['fr'], supported)).toBe('en-US');
  });
});

describe('pickText', () => {
  const texts = { vi: 'Đăng nhập', en: 'Login' };

  it.each([
    [new AppLocalizationsVi(), 'Đăng nhập'],
    [new AppLocalizationsEn(), 'Login'],
    [appLocalizationsDelegate.load(resolveLocale(['vi-VN'])), 'Đăng nhập'],
    [appLocalizationsDelegate.load(resolveLocale(['en-US'])), 'Login'],
  ])('under %o shows %s', (l10n, text) => {
    expect(pickText(l10n, texts)).toBe(text);
  });
});
