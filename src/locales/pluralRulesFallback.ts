type PluralRulesConstructor = typeof Intl.PluralRules;

/**
 * The plural rule the app's texts need where the JavaScript engine has none: the texts give an
 * exact case ("=1") and "other", and the message formatter matches exact cases itself, so every
 * other count is "other". Smaller than the full rules with their locale data, which no text uses.
 */
class OtherOnlyPluralRules {
  private readonly locale: string;

  constructor(locales?: string | readonly string[]) {
    this.locale = (Array.isArray(locales) ? locales[0] : locales) ?? 'en-US';
  }

  select(): Intl.LDMLPluralRule {
    return 'other';
  }

  resolvedOptions() {
    return { locale: this.locale, type: 'cardinal', pluralCategories: ['other'] };
  }

  static supportedLocalesOf(locales?: string | readonly string[]): string[] {
    return locales === undefined ? [] : ([] as string[]).concat(locales);
  }
}

/** Gives the engine the small plural rule when it lacks `Intl.PluralRules`; otherwise changes nothing. */
export function ensurePluralRules(): void {
  if (typeof Intl.PluralRules === 'function') return;
  (Intl as { PluralRules: PluralRulesConstructor }).PluralRules =
    OtherOnlyPluralRules as unknown as PluralRulesConstructor;
}
