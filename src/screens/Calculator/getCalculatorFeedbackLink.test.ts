/*
 * Pins the form id that language tags lead to, and the shape of the link built around it.
 */
import { buildSettings } from '@/core/buildSettings';
import type { LocaleTag } from '@/locales';

import { getCalculatorFeedbackLink } from './getCalculatorFeedbackLink';

describe('getCalculatorFeedbackLink', () => {
  it.each<[LocaleTag, string]>([
    ['de-DE', 'Qm7dTr2K'],
    ['en-US', 'Hn4wPz9B'],
    ['en-NZ', 'Hn4wPz9B'],
    ['en', 'Hn4wPz9B'],
    ['fr', 'Jx2cVa6N'],
    ['fr-CA', 'Jx2cVa6N'],
    ['it', 'Wk8eYu3F'],
  ])('gives %s the form %s', (language, formId) => {
    expect(getCalculatorFeedbackLink(language)).toBe(`${buildSettings.feedbackFormBaseUrl}/to/${formId}`);
  });

  // The cast lets an unknown tag past the type check. Its lookup gives undefined, so the en-US id
  // is used.
  it('gives a language this build does not know the English form', () => {
    expect(getCalculatorFeedbackLink('xx' as LocaleTag)).toMatch(/\/to\/Hn4wPz9B$/);
  });
});
