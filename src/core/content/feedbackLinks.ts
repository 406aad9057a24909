import { Platform } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import type { LocaleTag } from '@/locales';

/** Which feedback form to open, and the query it carries. */
export type FeedbackFormConfig = {
  /** "localised" picks the form of `language` from `languageMap`; "nonLocalised" uses `linkId`. */
  kind: 'localised' | 'nonLocalised';
  linkId?: string;
  language?: string;
  languageMap?: Readonly<Record<string, string>>;
  /** Query parameters, name to text, in order. */
  params?: Readonly<Record<string, string>>;
};

export const APP_FEEDBACK_FORM_ID = 'Tz5gBq1M';
export const RECIPE_FEEDBACK_FORM_ID = 'Rp3vXc7D';
export const LEARN_FEEDBACK_FORM_ID = 'Ly6nFs4H';

/** The calculator's form of each app language. */
export const calculatorFeedbackFormIds: Readonly<Record<LocaleTag, string>> = {
  'de-DE': 'Qm7dTr2K',
  'en-AU': 'Hn4wPz9B',
  'en-CA': 'Hn4wPz9B',
  'en-GB': 'Hn4wPz9B',
  'en-NZ': 'Hn4wPz9B',
  'en-US': 'Hn4wPz9B',
  en: 'Hn4wPz9B',
  'fr-CA': 'Jx2cVa6N',
  fr: 'Jx2cVa6N',
  it: 'Wk8eYu3F',
};

// application/x-www-form-urlencoded, byte by byte: these pass unchanged, a blank becomes "+".
const UNCHANGED = /^[A-Za-z0-9*\-._]$/;

function utf8Bytes(char: string): number[] {
  const point = char.codePointAt(0) ?? 0xfffd;
  // A lone surrogate is written as U+FFFD, as the URL standard's encoder does.
  const cp = point >= 0xd800 && point <= 0xdfff ? 0xfffd : point;
  if (cp < 0x80) return [cp];
  if (cp < 0x800) return [0xc0 | (cp >> 6), 0x80 | (cp & 0x3f)];
  if (cp < 0x10000) return [0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f)];
  return [0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 0x3f), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f)];
}

function formEncode(value: string): string {
  let out = '';
  for (const char of value) {
    if (char === ' ') out += '+';
    else if (UNCHANGED.test(char)) out += char;
    else
      out += utf8Bytes(char)
        .map((byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`)
        .join('');
  }
  return out;
}

/** The address of a feedback form: the account's address, "/to/", the form id, then the query. */
export function buildTypeformUrl({
  kind,
  linkId,
  language,
  languageMap,
  params,
}: FeedbackFormConfig): string {
  const formId = kind === 'localised' ? languageMap?.[language ?? ''] : linkId;
  const query = Object.entries(params ?? {})
    .map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`)
    .join('&');
  return `${buildSettings.feedbackFormBaseUrl}/to/${formId ?? ''}${query ? `?${query}` : ''}`;
}

/** What the recipe and learn forms learn about the device. */
const deviceParams = () => ({
  deviceType: 'app',
  osName: Platform.OS,
  osVersion: String(Platform.Version),
});

export function getAppFeedbackLink(): string {
  return buildTypeformUrl({ kind: 'nonLocalised', linkId: APP_FEEDBACK_FORM_ID });
}

export function getCalculatorFeedbackLink(language: LocaleTag): string {
  // A stored language this build no longer knows gets the English form rather than no form.
  const known = Object.hasOwn(calculatorFeedbackFormIds, language) ? language : 'en-US';
  return buildTypeformUrl({ kind: 'localised', language: known, languageMap: calculatorFeedbackFormIds });
}

export function getRecipeFeedbackLink({
  language,
  recipeSlug,
}: {
  language: string;
  recipeSlug: string;
}): string {
  const { deviceType, osName, osVersion } = deviceParams();
  return buildTypeformUrl({
    kind: 'nonLocalised',
    linkId: RECIPE_FEEDBACK_FORM_ID,
    params: { deviceType, osName, osVersion, recipe: recipeSlug, sourcelocale: language },
  });
}

export function getLearnFeedbackLink({
  language,
  articleSlug,
  articleType,
}: {
  language: string;
  articleSlug: string;
  articleType: 'article' | 'video';
}): string {
  const { deviceType, osName, osVersion } = deviceParams();
  return buildTypeformUrl({
    kind: 'nonLocalised',
    linkId: LEARN_FEEDBACK_FORM_ID,
    params: { article: articleSlug, articleType, deviceType, osName, osVersion, sourcelocale: language },
  });
}
