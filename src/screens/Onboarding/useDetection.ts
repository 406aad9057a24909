/*
 * Picks the app's language and the calculator's units from the device, through two hooks that work
 * as side effects and return nothing. Both read remote config flags, hand them with the device's
 * locale data to the pure choice in `./detection`, and write the answer to settings. They differ
 * in how often they act: the language is set again whenever one of its flags changes, while the
 * units are guarded by a stored marker.
 */
import { useEffect } from 'react';

import { RemoteConfigFlag, useConfig } from '@/core/config';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectSettings, setAreUnitsDetected, setLanguage } from '@/core/store/slices/settingsSlice';
import { deviceLocale, useAppContext } from '@/locales';
import { useSetCalculatorSettings } from '@/core/calculator';

import { detectLanguage, detectUnits } from './detection';

/** Sets the language from the device at mount, and again when one of the language switches changes. */
export function useLanguageDetection(): void {
  const dispatch = useAppDispatch();
  const { getConfigFlag } = useConfig();
  const isLanguageSettingsEnabled = getConfigFlag(RemoteConfigFlag.IS_LANGUAGE_SETTINGS_ENABLED);
  const isNzLocaleEnabled = getConfigFlag(RemoteConfigFlag.IS_NZ_LOCALE_ENABLED);
  const isFrCaLocaleEnabled = getConfigFlag(RemoteConfigFlag.IS_FR_CA_LOCALE_ENABLED);

  useEffect(() => {
    // The lookup below answers false for a flag that is not in this map, so a further flag that
    // `detectLanguage` asks for has to be added here and to the dependency list.
    const flags: Partial<Record<string, boolean>> = {
      [RemoteConfigFlag.IS_LANGUAGE_SETTINGS_ENABLED]: isLanguageSettingsEnabled,
      [RemoteConfigFlag.IS_NZ_LOCALE_ENABLED]: isNzLocaleEnabled,
      [RemoteConfigFlag.IS_FR_CA_LOCALE_ENABLED]: isFrCaLocaleEnabled,
    };
    dispatch(setLanguage(detectLanguage((key) => flags[key] === true, deviceLocale)));
  }, [dispatch, isLanguageSettingsEnabled, isNzLocaleEnabled, isFrCaLocaleEnabled]);
}

/** Until the units were detected once, sets the calculator's units from the device's measurement system. */
export function useUnitDetection(): void {
  const dispatch = useAppDispatch();
  const { areUnitsDetected } = useAppSelector(selectSettings);
  const { getConfigFlag } = useConfig();
  const isWeightUnitSettingsEnabled = getConfigFlag(RemoteConfigFlag.IS_WEIGHT_UNIT_SETTINGS_ENABLED);
  const { localeMethods } = useAppContext().i18n;
  const { setMassUnit, setTemperatureUnit } = useSetCalculatorSettings(false);

  useEffect(() => {
    // Once the marker is set, a later change of the flag or the locale no longer touches the
    // units, so a unit chosen since then is kept.
    if (areUnitsDetected) return;
    const { massUnit, temperatureUnit } = detectUnits(
      localeMethods.usesMetricSystem(),
      isWeightUnitSettingsEnabled,
    );
    setMassUnit(massUnit);
    setTemperatureUnit(temperatureUnit);
    // Setting the marker runs the effect once more, and that run stops at the check above.
    dispatch(setAreUnitsDetected(true));
  }, [
    areUnitsDetected,
    dispatch,
    isWeightUnitSettingsEnabled,
    localeMethods,
    setMassUnit,
    setTemperatureUnit,
  ]);
}
