import { i18n, MESSAGE_SYNTAX } from './i18n';
import type { TranslationKey, TranslationParams } from './TranslationTable';

type Translate = (key: string, options?: { replace: TranslationParams }) => string;

// Most texts are asked for without parameters, many times over while a screen draws: each is looked
// up once per language and kept until the language or the tables change.
const plainTexts = new Map<string, string>();

/**
 * The text a key stands for when it is plain (no message syntax) in the first of the selected
 * languages that has the key, as the translator would find it; nothing when the translator has to
 * work it out (a message, a group of the tree, a key no table has).
 */
function lookUpPlainText(key: string): string | undefined {
  const path = key.split('.');
  for (const language of i18n.languages ?? []) {
    let node: unknown = i18n.store.data[language]?.translation;
    for (const part of path) {
      node = node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined;
      if (node === undefined) break;
    }
    if (node === undefined) continue;
    return typeof node === 'string' && !MESSAGE_SYNTAX.test(node) ? node : undefined;
  }
  return undefined;
}
const forget = () => plainTexts.clear();
i18n.on('languageChanged', forget);
i18n.store.on('added', forget);
i18n.store.on('removed', forget);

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
  if (!params) {
    let text = plainTexts.get(key);
    if (text === undefined) {
      text = lookUpPlainText(key) ?? (i18n.t as Translate)(key, { replace: {} });
      plainTexts.set(key, text);
    }
    return text;
  }
  // Parameters travel under `replace` so that names such as "count" or "lng" stay plain values and
  // never switch on the translator's own options.
  return (i18n.t as Translate)(key, { replace: params ?? {} });
}
