import { isDefined } from '@/core/utils/isDefined';

import { getI18nLanguage } from './deviceLocale';
import { i18n } from './i18n';
import { defaultLocale, isLocaleTag, type LocaleTag } from './LocaleTag';
import { localeFallbackMap } from './localeFallbackMap';
import { getterNameOf, translationGetters } from './translationGetters';

const NAMESPACE = 'translation';

function register(tag: LocaleTag): void {
  if (i18n.hasResourceBundle(tag, NAMESPACE)) return;
  i18n.addResourceBundle(tag, NAMESPACE, translationGetters[getterNameOf(tag)](), true, true);
}

/**
 * Selects the translation language and, through `localeFallbackMap`, its fallback. A tag that is
 * absent, blank or not exactly one of the ten selects "en-US".
 */
export function setI18nLanguage(tag?: string | null): void {
  const chosen: LocaleTag = isDefined(tag) && isLocaleTag(tag) ? tag : defaultLocale;
  register(chosen);
  const fallback = localeFallbackMap[chosen];
  if (fallback) register(fallback);
  void i18n.changeLanguage(chosen);
}

/** Selects the device's best match, or `tag` when the device matches none. Used by the catalogue. */
export function setI18nConfig(tag: string = defaultLocale): void {
  setI18nLanguage(getI18nLanguage(tag));
}
