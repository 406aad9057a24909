/*
 * Checks which languages are offered for each state of the two feature flags, and the order and
 * labels of the language choices. The filter is tested on its own, then chained through
 * `isLanguageOffered` with a fake flag reader, and last with the configuration's own reader.
 */
import type { RemoteConfigFlagKey } from '@/core/config';

import {
  filterOutLocaleIfFeatureFlagDisabled,
  isLanguageOffered,
} from './filterOutLocaleIfFeatureFlagDisabled';
import { languages } from './languageMap';
import { allLanguages } from './LocaleTag';

function flags(nz: boolean, frCA: boolean) {
  // A key other than these two reads as off.
  return (key: RemoteConfigFlagKey) =>
    ({ is_nz_locale_enabled: nz, is_fr_ca_locale_enabled: frCA })[key as string] ?? false;
}

describe('filterOutLocaleIfFeatureFlagDisabled', () => {
  it('lets every tag through while the flag is on, and all but its tag while off', () => {
    expect(allLanguages.filter(filterOutLocaleIfFeatureFlagDisabled('en-NZ', true))).toHaveLength(10);
    expect(allLanguages.filter(filterOutLocaleIfFeatureFlagDisabled('en-NZ', false))).not.toContain('en-NZ');
    expect(allLanguages.filter(filterOutLocaleIfFeatureFlagDisabled('en-NZ', false))).toHaveLength(9);
  });
});

describe('language filter', () => {
  // Each flag removes just its own tag, so the counts run from 10 with both on to 8 with both off.
  it.each([
    [true, true, 10, []],
    [true, false, 9, ['fr-CA']],
    [false, true, 9, ['en-NZ']],
    [false, false, 8, ['en-NZ', 'fr-CA']],
  ])('with the NZ flag %s and the fr-CA flag %s leaves %i choices', (nz, frCA, count, hidden) => {
    const offered = languages.filter((option) => isLanguageOffered(option.value, flags(nz, frCA)));
    expect(offered).toHaveLength(count);
    // The hidden tags come out in `languages` order, which puts 'en-NZ' before 'fr-CA'.
    expect(languages.filter((option) => !offered.includes(option)).map((option) => option.value)).toEqual(
      hidden,
    );
  });

  it('reads the two flags from the configuration by default (both off in development)', () => {
    expect(allLanguages.filter((tag) => isLanguageOffered(tag))).toEqual([
      'de-DE',
      'en-US',
      'fr',
      'it',
      'en-AU',
      'en-CA',
      'en-GB',
      'en',
    ]);
  });
});

describe('languages', () => {
  // The order is that of the keys written in `languageMap`, so moving an entry there reorders the
  // choices.
  it('lists the ten choices in their shown order with their label keys', () => {
    expect(languages.map((option) => option.value)).toEqual([
      'de-DE',
      'en-AU',
      'en-CA',
      'en-GB',
      'en-NZ',
      'en-US',
      'fr-CA',
      'en',
      'fr',
      'it',
    ]);
    expect(languages[0]).toEqual({ value: 'de-DE', label: 'screens.settings.languages.deDE' });
  });
});
