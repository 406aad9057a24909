import type { LocaleTag } from './LocaleTag';

/**
 * The table each language takes missing texts from. One level only: the fallback's own fallback is
 * never consulted, and "en-US" has none.
 */
export const localeFallbackMap: Readonly<Partial<Record<LocaleTag, LocaleTag>>> = {
  'de-DE': 'en-US',
  'en-AU': 'en-US',
  'en-CA': 'en-US',
  'en-GB': 'en-US',
  'en-NZ': 'en-US',
  'fr-CA': 'fr',
  en: 'en-US',
  fr: 'en-US',
  it: 'en-US',
};
