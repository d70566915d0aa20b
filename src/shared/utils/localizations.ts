/** The active localization; which subclass is active decides which text of a pair a screen shows. */
export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}
}

export class AppLocalizationsEn extends AppLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }
}

export class AppLocalizationsVi extends AppLocalizations {
  constructor(localeName = 'vi') {
    super(localeName);
  }
}

/** The application's locale list: English (United States) alone, so English is always active. */
export const supportedLocales: readonly string[] = ['en-US'];

// Deprecated ISO 639 language codes and the codes that replaced them.
const replacedLanguageCodes: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The language part of a locale ("vi-VN", "vi_VN" → "vi"), deprecated codes replaced ("iw" → "he"). */
export function languageCodeOf(locale: string): string {
  const code = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  return replacedLanguageCodes[code] ?? code;
}

export const appLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    const code = languageCodeOf(locale);
    return code === 'en' || code === 'vi';
  },

  /** Throws for a language other than English or Vietnamese. */
  load(locale: string): AppLocalizations {
    switch (languageCodeOf(locale)) {
      case 'en':
        return new AppLocalizationsEn(locale);
      case 'vi':
        return new AppLocalizationsVi(locale);
      default:
        throw new Error(`AppLocalizations cannot load the unsupported locale "${locale}"; supported languages: en, vi`);
    }
  },
};

/**
 * Picks the supported locale for the device's preferred ones: the first exact match, else the first
 * with the same language, else the first supported locale.
 */
export function resolveLocale(preferred: readonly string[], supported: readonly string[] = supportedLocales): string {
  const normalize = (locale: string) => locale.replaceAll('_', '-').toLowerCase();
  for (const wanted of preferred) {
    const exact = supported.find((locale) => normalize(locale) === normalize(wanted));
    if (exact) return exact;
  }
  for (const wanted of preferred) {
    const sameLanguage = supported.find((locale) => languageCodeOf(locale) === languageCodeOf(wanted));
    if (sameLanguage) return sameLanguage;
  }
  const [first] = supported;
  if (first === undefined) throw new Error('No supported locale');
  return first;
}

/** The Vietnamese text under a Vietnamese localization, the English one under any other. */
export function pickText(l10n: AppLocalizations, texts: { vi: string; en: string }): string {
  return l10n instanceof AppLocalizationsVi ? texts.vi : texts.en;
}
