/*
 * Checks that plural texts still format when the engine has no `Intl.PluralRules`, by deleting it
 * and loading a fresh locale module for each case.
 */
import type { TranslationKey } from './TranslationTable';

type LocalesModule = typeof import('./index');

describe('plural texts without Intl.PluralRules', () => {
  const original = Intl.PluralRules;
  // The translator installs its small replacement on the global `Intl`, so the real class must be
  // put back.
  afterEach(() => {
    (Intl as { PluralRules: typeof Intl.PluralRules }).PluralRules = original;
  });

  it.each<[string, TranslationKey, number, string]>([
    ['en-US', 'screens.recipes.recipes', 1, '1 recipe'],
    ['en-US', 'screens.recipes.recipes', 0, '0 recipes'],
    ['en-US', 'screens.recipes.recipes', 2, '2 recipes'],
    ['en-US', 'screens.learn.totalVideos', 12, '12 videos'],
    ['fr', 'screens.recipes.recipes', 1, '1 recette'],
    ['fr', 'screens.recipes.recipes', 5, '5 recettes'],
    ['de-DE', 'screens.recipes.recipes', 3, '3 Rezepte'],
    ['it', 'screens.learn.totalArticles', 1, '1 articolo'],
  ])('%s %s with %d reads "%s"', (language, key, count, expected) => {
    delete (Intl as { PluralRules?: unknown }).PluralRules;
    let locales: LocalesModule | undefined;
    // A fresh translator has no formatter yet, so its first plural text runs `ensurePluralRules`
    // again.
    jest.isolateModules(() => {
      locales = require('./index');
    });
    locales!.setI18nLanguage(language);
    expect(locales!.translate(key, { count })).toBe(expected);
  });
});
