import { buildSettings } from '@/core/buildSettings';
import type { LocaleTag } from '@/locales';

/** The feedback form of each app language. */
const feedbackFormIds: Readonly<Record<LocaleTag, string>> = {
  'de-DE': 'Qm7dTr2K',
  'en-US': 'Hn4wPz9B',
  'en-AU': 'Hn4wPz9B',
  'en-CA': 'Hn4wPz9B',
  'en-GB': 'Hn4wPz9B',
  'en-NZ': 'Hn4wPz9B',
  en: 'Hn4wPz9B',
  fr: 'Jx2cVa6N',
  'fr-CA': 'Jx2cVa6N',
  it: 'Wk8eYu3F',
};

/** The address of the calculator's feedback form for the app language. */
export function getCalculatorFeedbackLink(language: LocaleTag): string {
  // A stored language this build no longer knows gets the English form rather than "undefined".
  const formId = feedbackFormIds[language] ?? feedbackFormIds['en-US'];
  return `${buildSettings.feedbackFormBaseUrl}/to/${formId}`;
}
