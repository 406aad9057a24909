import { i18n } from './i18n';
import type { TranslationKey, TranslationParams } from './TranslationTable';

type Translate = (key: string, options?: { replace: TranslationParams }) => string;

/**
 * The text of a key in the current language, else in its fallback language, else the key itself.
 * Placeholders are filled from `params`; one that is not given becomes an empty text. An absent key
 * gives an absent result.
 */
export function translate(key: TranslationKey, params?: TranslationParams): string;
export function translate(
  key: TranslationKey | null | undefined,
  params?: TranslationParams,
): string | undefined;
export function translate(
  key: TranslationKey | null | undefined,
  params?: TranslationParams,
): string | undefined {
  if (!key) return undefined;
  // Parameters travel under `replace` so that names such as "count" or "lng" stay plain values and
  // never switch on the translator's own options.
  return (i18n.t as Translate)(key, { replace: params ?? {} });
}
