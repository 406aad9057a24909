import { RemoteConfigFlag, type ConfigFlagReader } from '@/core/config';
import { allLanguages, defaultLocale, isLanguageOffered, type LocaleTag } from '@/locales';
import { MassUnit, TemperatureUnit } from '@/core/calculator';

/**
 * The language a new install starts in: the device's language when the app offers it (New Zealand
 * English and Canadian French only behind their switches), else "en-US"; always "en-US" while
 * language settings are off.
 */
export function detectLanguage(readFlag: ConfigFlagReader, device: LocaleTag): LocaleTag {
  if (!readFlag(RemoteConfigFlag.IS_LANGUAGE_SETTINGS_ENABLED)) return defaultLocale;
  const offered = allLanguages.filter((tag) => isLanguageOffered(tag, readFlag));
  return offered.includes(device) ? device : defaultLocale;
}

/** The calculator units for the device's measurement system; ounces only behind their switch. */
export function detectUnits(
  usesMetricSystem: boolean,
  isWeightUnitSettingsEnabled: boolean,
): { massUnit: MassUnit; temperatureUnit: TemperatureUnit } {
  return {
    massUnit: isWeightUnitSettingsEnabled && !usesMetricSystem ? MassUnit.OUNCE : MassUnit.GRAM,
    temperatureUnit: usesMetricSystem ? TemperatureUnit.CELSIUS : TemperatureUnit.FAHRENHEIT,
  };
}
