/*
 * Compares the feedback form addresses as whole strings, so the form id, the order of the
 * parameters and their encoding all have to match exactly.
 */
import { Platform } from 'react-native';

import {
  buildTypeformUrl,
  getAppFeedbackLink,
  getCalculatorFeedbackLink,
  getLearnFeedbackLink,
  getRecipeFeedbackLink,
} from './feedbackLinks';

const base = 'https://vorn.typeform.com/to/';
/**
 * Platform.Version is a number on Android and a string on iOS, hence the String call.
 */
const os = `osName=${Platform.OS}&osVersion=${encodeURIComponent(String(Platform.Version))}`;

describe('feedback form addresses', () => {
  it.each([
    ['en-NZ', 'Hn4wPz9B'],
    ['fr-CA', 'Jx2cVa6N'],
    ['de-DE', 'Qm7dTr2K'],
    ['it', 'Wk8eYu3F'],
  ] as const)('the calculator form for %s is %s, without a query', (language, formId) => {
    expect(getCalculatorFeedbackLink(language)).toBe(`${base}${formId}`);
  });

  it('the app form carries no query', () => {
    expect(getAppFeedbackLink()).toBe(`${base}Tz5gBq1M`);
  });

  it('the learn form lists its parameters in order, with "+" for a blank', () => {
    expect(
      getLearnFeedbackLink({ language: 'en-US', articleSlug: 'hot stone', articleType: 'article' }),
    ).toBe(`${base}Ly6nFs4H?article=hot+stone&articleType=article&deviceType=app&${os}&sourcelocale=en-US`);
  });

  it('the recipe form lists its parameters in order', () => {
    expect(getRecipeFeedbackLink({ language: 'fr-CA', recipeSlug: 'margherita' })).toBe(
      `${base}Rp3vXc7D?deviceType=app&${os}&recipe=margherita&sourcelocale=fr-CA`,
    );
  });

  // Form rules differ from encodeURIComponent, which would write the blank as %20 and leave ~!'()
  // as they are. Here the blank becomes "+", only *-._ stay among the marks, and é becomes its two
  // UTF-8 bytes, %C3%A9. A second encoding would turn %26 into %2526.
  it('encodes names and values once, by the form rules', () => {
    expect(
      buildTypeformUrl({
        kind: 'nonLocalised',
        linkId: 'abc',
        params: { 'a b': "x&y=z*-._~!'()é/?" },
      }),
    ).toBe(`${base}abc?a+b=x%26y%3Dz*-._%7E%21%27%28%29%C3%A9%2F%3F`);
  });
});
