import { i18n, MESSAGE_SYNTAX } from './i18n';
import type { TranslationKey, TranslationParams } from './TranslationTable';

type Translate = (key: string, options?: { replace: TranslationParams }) => string;

/**
 * The text a key stands for when it is plain (no message syntax) in the first of the selected
 * languages that has the key, as the translator would find it; nothing when the translator has to
 * work it out (a message, a group of the tree, a key no table has).
 */
function lookUpPlainText(key: string): string | undefined {
  for (const language of i18n.languages ?? []) {
    const node: unknown = i18n.getResource(language, 'translation', key);
    if (node === undefined) continue;
    return typeof node === 'string' && !MESSAGE_SYNTAX.test(node) ? node : undefined;
  }
  return undefined;
}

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
  // Most texts are plain and asked for without parameters, many times over while a screen draws.
  const plain = params ? undefined : lookUpPlainText(key);
  if (plain !== undefined) return plain;
  // Parameters travel under `replace` so that names such as "count" or "lng" stay plain values and
  // never switch on the translator's own options.
  return (i18n.t as Translate)(key, { replace: params ?? {} });
}
