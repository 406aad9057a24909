import { getConfigFlag, RemoteConfigFlag, type ConfigFlagReader } from '@/core/config';

import type { LocaleTag } from './LocaleTag';

/** A test on tags: every tag passes while the flag is on; otherwise every tag but `localeTag`. */
export function filterOutLocaleIfFeatureFlagDisabled(
  localeTag: LocaleTag,
  flagValue: boolean,
): (tag: LocaleTag) => boolean {
  return (tag) => flagValue || tag !== localeTag;
}

/**
 * The two switchable languages' tests chained: "en-NZ" needs "is_nz_locale_enabled" and "fr-CA"
 * needs "is_fr_ca_locale_enabled". Components pass the flag reader of `useConfig`.
 */
export function isLanguageOffered(tag: LocaleTag, readFlag: ConfigFlagReader = getConfigFlag): boolean {
  return (
    filterOutLocaleIfFeatureFlagDisabled('en-NZ', readFlag(RemoteConfigFlag.IS_NZ_LOCALE_ENABLED))(tag) &&
    filterOutLocaleIfFeatureFlagDisabled('fr-CA', readFlag(RemoteConfigFlag.IS_FR_CA_LOCALE_ENABLED))(tag)
  );
}
