import { i18n, translate, type TranslationKey } from '@/locales';
import { removeExtraWhiteSpace } from '@/core/utils';

/**
 * A group or row title: a translation key gives its text, a content title stays as it is; runs of
 * spaces are collapsed.
 */
export function translateTitle(title: string | undefined): string {
  if (!title) return '';
  const text = i18n.exists(title) ? translate(title as TranslationKey) : title;
  return removeExtraWhiteSpace(text) ?? '';
}
