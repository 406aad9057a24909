/*
 * Checks which text translate gives for a key, its parameters and the language that
 * setI18nLanguage selected. Tests on the modules imported here share one translator, whose
 * language outlives a test, so the first block selects en-US before each of its tests. Tests that
 * need a translator without a language, or replaced tables, take a copy from freshLocales. They
 * spy on that copy's getters first and select a language afterwards, because the selection is what
 * calls the getters.
 */
import { getLeaves } from '@/core/utils/getLeaves';

import { i18n } from './i18n';
import { allLanguages } from './LocaleTag';
import { enUS } from './tables/enUS';
import { setI18nLanguage } from './setI18nLanguage';
import { translate } from './translate';
import type { TranslationKey, TranslationTree } from './TranslationTable';

type LocalesModule = typeof import('./index');

/** A fresh translator and fresh getters, to see what a process loads from its start. */
function freshLocales(): LocalesModule {
  let locales: LocalesModule | undefined;
  // The callback runs at once, so `locales` is filled before the return; the compiler can't see
  // that, hence the "!". The require must stay inside it, since a top-level import would give the
  // shared modules.
  jest.isolateModules(() => {
    locales = require('./index');
  });
  return locales!;
}

const unknownKey = 'screens.nowhere.toBeFound' as TranslationKey;

describe('translate', () => {
  beforeEach(() => setI18nLanguage('en-US'));

  it('gives every key itself before a language is selected', () => {
    // The en-US selected before each test went to the shared translator, so this copy still has no
    // table to find a text in.
    const locales = freshLocales();
    expect(locales.translate('buttons.close')).toBe('buttons.close');
  });

  it.each(allLanguages)('gives every key of %s as the translator itself does', (language) => {
    setI18nLanguage(language);
    // The keys come from enUS whatever the language, so one that the selected table lacks tests
    // the fallback. The two group paths give an object instead of a string, which sends translate
    // past its shortcut to i18n.t.
    const keys = [...getLeaves(enUS), 'screens', 'screens.calculator', unknownKey] as TranslationKey[];
    // Comparing with i18n.t shows that the shortcut for plain texts changes no result. The key is
    // part of the pair so that a failure names it.
    for (const key of keys) expect([key, translate(key)]).toEqual([key, i18n.t(key, { replace: {} })]);
  });

  it('follows the tables and the language after a text has been asked for', () => {
    const locales = freshLocales();
    // Asking before any selection matters: if translate remembered its answers, the key returned
    // here would come back after the tables are there.
    expect(locales.translate('buttons.close')).toBe('buttons.close');
    locales.setI18nLanguage('en-US');
    const english = locales.translate('buttons.close');
    expect(english).not.toBe('buttons.close');
    locales.setI18nLanguage('fr');
    expect(locales.translate('buttons.close')).not.toBe(english);
    locales.setI18nLanguage('en-US');
    expect(locales.translate('buttons.close')).toBe(english);
  });

  // A count given as the string "1" still picks the singular. A null or absent count leaves an
  // empty text before the blank and takes the plural word.
  it.each([
    [{ count: 1 }, '1 recipe'],
    [{ count: '1' }, '1 recipe'],
    [{ count: 0 }, '0 recipes'],
    [{ count: 2 }, '2 recipes'],
    [{ count: 1000 }, '1000 recipes'],
    [{ count: null }, ' recipes'],
    [undefined, ' recipes'],
  ])('renders the recipe count for %j as %j', (params, expected) => {
    expect(translate('screens.recipes.recipes', params)).toBe(expected);
  });

  // Zero counts as a value and prints "0h", while an empty or absent one prints nothing. In the
  // last row `lng` and `ns` travel under `replace`, so they are mere unused values and the step
  // stays English.
  it.each([
    ['screens.calculator.hour', { hour: 0 }, '0h'],
    ['screens.calculator.hour', { hour: '0' }, '0h'],
    ['screens.calculator.hour', { hour: '' }, 'h'],
    ['screens.calculator.proofingTime', {}, 'h total proofing time'],
    [
      'screens.more.warranty.warrantySerial',
      { serialNumber: 'ABC123-45-67890' },
      'Serial Number: ABC123-45-67890',
    ],
    ['screens.recipe.step', { number: 3, lng: 'fr', ns: 'x' }, 'Step 3'],
  ] as const)('fills %s with %j', (key, params, expected) => {
    expect(translate(key, params)).toBe(expected);
  });

  it('gives a missing key and a group path back as they are, and nothing for no key', () => {
    expect(translate(unknownKey)).toBe(unknownKey);
    expect(translate('screens.settings.languages' as TranslationKey)).toBe('screens.settings.languages');
    expect(translate(undefined)).toBeUndefined();
  });

  it('keeps the line break and blanks of the texts', () => {
    expect(translate('errors.apiCallError')).toBe(
      'Something went wrong,\n check your data or try again later.',
    );
    // Nothing is put between the two texts, so the blank before "ON" has to come from one of them;
    // trimming the texts would lose it.
    expect(
      translate('screens.settings.notifications.status') + translate('screens.settings.notifications.on'),
    ).toBe('Your notifications are set to ON');
  });

  it('takes the "=1" case of a German count whose words are the same', () => {
    setI18nLanguage('de-DE');
    expect(translate('screens.learn.totalArticles', { count: 1 })).toBe('1 artikel');
    expect(translate('screens.learn.totalArticles', { count: 3 })).toBe('3 artikel');
    expect(translate('screens.learn.totalManuals', { count: 1 })).toBe('1 handbuch');
  });

  it('uses "other" for a French zero, although French calls zero singular', () => {
    setI18nLanguage('fr');
    // French plural rules put 0 and 1 in the same category, so choosing by category alone would
    // give "0 recette".
    expect(translate('screens.recipes.recipes', { count: 0 })).toBe('0 recettes');
    expect(translate('screens.recipes.recipes', { count: 1 })).toBe('1 recette');
  });

  it('reads plain texts as they stand and formats only messages with message syntax', () => {
    const locales = freshLocales();
    // A lone apostrophe, a tag and "#" come out untouched because the first text never reaches the
    // message formatter. A doubled apostrophe is message syntax even without a placeholder, so the
    // third text is formatted and prints one.
    jest.spyOn(locales.translationGetters, 'frCA').mockReturnValue({
      buttons: { close: "L'eau <b>tiède</b> #1", back: "C''est {name}", submit: "Deux '' apostrophes" },
    });
    locales.setI18nLanguage('fr-CA');
    expect(locales.translate('buttons.close')).toBe("L'eau <b>tiède</b> #1");
    expect(locales.translate('buttons.back', { name: 'prêt' })).toBe("C'est prêt");
    expect(locales.translate('buttons.submit')).toBe("Deux ' apostrophes");
  });

  it.each(['en-US', 'fr', 'it', 'de-DE', 'fr-CA', 'en-GB'])('names French Canadian alike in %s', (tag) => {
    setI18nLanguage(tag);
    expect(translate('screens.settings.languages.frCA')).toBe('Canadiens Français (French Canadian)');
  });
});

describe('setI18nLanguage', () => {
  it.each([['en-us'], [''], ['   '], [undefined], [null], ['de'], ['fr-FR'], ['EN-US']])(
    'selects en-US for %j, without a fallback',
    (tag) => {
      // Starting from Italian proves that the second call really selects en-US and doesn't just
      // leave the language as it was. Tags match exactly: "de" doesn't find "de-DE", nor does
      // "EN-US" count as "en-US".
      setI18nLanguage('it');
      setI18nLanguage(tag);
      expect(i18n.language).toBe('en-US');
      expect(translate('buttons.close')).toBe('Close');
      expect(translate(unknownKey)).toBe(unknownKey);
    },
  );

  it.each([
    ['fr', 'Fermer'],
    ['it', 'Chiudi'],
    ['de-DE', 'Schließen'],
    ['fr-CA', 'Fermer'],
    ['en', 'Close'],
    ['en-AU', 'Close'],
    ['en-CA', 'Close'],
    ['en-GB', 'Close'],
    ['en-NZ', 'Close'],
  ])('selects %s and its texts', (tag, close) => {
    setI18nLanguage(tag);
    // Several tags share "Close" or "Fermer", so the text alone wouldn't tell which language was
    // selected.
    expect(i18n.language).toBe(tag);
    expect(translate('buttons.close')).toBe(close);
  });

  it('gives "fr-CA" the French texts and never loads the en-US table', () => {
    const locales = freshLocales();
    // These spies call through to the real getters, so the real tables load while the calls are
    // recorded.
    const enUS = jest.spyOn(locales.translationGetters, 'enUS');
    const frCA = jest.spyOn(locales.translationGetters, 'frCA');
    const fr = jest.spyOn(locales.translationGetters, 'fr');

    locales.setI18nLanguage('fr-CA');

    expect(locales.translate('screens.recipes.recipes', { count: 2 })).toBe('2 recettes');
    expect(locales.translate(unknownKey)).toBe(unknownKey);
    expect(frCA).toHaveBeenCalled();
    expect(fr).toHaveBeenCalled();
    // Checked after the lookups, so a table loaded late for the unknown key would be noticed too.
    expect(enUS).not.toHaveBeenCalled();
  });

  it("prefers a partial table's own text, even an empty one, and falls back one level only", () => {
    const locales = freshLocales();
    jest.spyOn(locales.translationGetters, 'frCA').mockReturnValue({
      buttons: { close: 'Fermer (CA)', back: '' },
    });
    jest
      .spyOn(locales.translationGetters, 'fr')
      .mockReturnValue({ buttons: { submit: 'Envoyer' } } as unknown as TranslationTree);

    locales.setI18nLanguage('fr-CA');

    expect(locales.translate('buttons.close')).toBe('Fermer (CA)');
    // The lookup moves on to the next language only for undefined, so an empty string counts as
    // found.
    expect(locales.translate('buttons.back')).toBe('');
    expect(locales.translate('buttons.submit')).toBe('Envoyer');
    // Held by neither "fr-CA" nor "fr": the en-US text is never reached.
    expect(locales.translate('buttons.gotIt')).toBe('buttons.gotIt');
  });

  it('gives the English partial tables the en-US texts and nothing from "en"', () => {
    const locales = freshLocales();
    // The changed text is a marker: "en-AU" must not show it, and "en" must. `back` is left out so
    // that "en" has to take it from en-US.
    jest.spyOn(locales.translationGetters, 'en').mockReturnValue({ buttons: { close: 'Close (EU)' } });
    locales.setI18nLanguage('en-AU');
    expect(locales.translate('buttons.close')).toBe('Close');
    locales.setI18nLanguage('en');
    expect(locales.translate('buttons.close')).toBe('Close (EU)');
    expect(locales.translate('buttons.back')).toBe('Back');
  });
});
