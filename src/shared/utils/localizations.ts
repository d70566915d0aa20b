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

/** The application's locale list: a Vietnamese device (any region) gets Vietnamese, any other English. */
const supportedLocales: readonly string[] = ['en-US', 'vi-VN'];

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
 * Picks the supported locale for the device's preferred ones, in the device's order: the first
 * preference that matches a supported locale exactly or by language decides; with none, the first
 * supported locale.
 */
export function resolveLocale(preferred: readonly string[], supported: readonly string[] = supportedLocales): string {
  const normalize = (locale: string) => locale.replaceAll('_', '-').toLowerCase();
  for (const wanted of preferred) {
    const match =
      supported.find((locale) => normalize(locale) === normalize(wanted)) ?? supported.find((locale) => languageCodeOf(locale) === languageCodeOf(wanted));
    if (match) return match;
  }
  const [first] = supported;
  if (first === undefined) throw new Error('No supported locale');
  return first;
}

/** The Vietnamese text under a Vietnamese localization, the English one under any other. */
export function pickText(l10n: AppLocalizations, texts: { vi: string; en: string }): string {
  return l10n instanceof AppLocalizationsVi ? texts.vi : texts.en;
}
