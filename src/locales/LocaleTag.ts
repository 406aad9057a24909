export const fullyTranslatedLanguages = ['de-DE', 'en-US', 'fr', 'it'] as const;
export const partiallyTranslatedLanguages = ['en-AU', 'en-CA', 'en-GB', 'en-NZ', 'en', 'fr-CA'] as const;

/** One of the ten interface languages. Tags compare exactly: "en-us" is not one of them. */
export type LocaleTag =
  (typeof fullyTranslatedLanguages)[number] | (typeof partiallyTranslatedLanguages)[number];

/** The ten tags offered to the device match and accepted by the language selection. */
export const availableLanguages: readonly LocaleTag[] = [
  ...fullyTranslatedLanguages,
  ...partiallyTranslatedLanguages,
];

/** The same ten tags: the list that first-run detection filters by feature flag. */
export const allLanguages: readonly LocaleTag[] = [...availableLanguages];

export const defaultLocale: LocaleTag = 'en-US';

export function isLocaleTag(value: unknown): value is LocaleTag {
  return typeof value === 'string' && (availableLanguages as readonly string[]).includes(value);
}
