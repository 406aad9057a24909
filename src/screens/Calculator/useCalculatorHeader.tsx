import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';

import { showAlert } from '@/components/ui/alert';
import { useAppDispatch } from '@/core/store';
import { resetValues } from '@/core/store/slices/ingredientsSlice';
import { translate } from '@/locales';
import { APP_MODAL_CALCULATOR_SETTINGS } from '@/navigation/routes';

import { HeaderLogo } from './components/HeaderLogo';
import { HeaderResetButton } from './components/HeaderResetButton';
import { HeaderSettingsButton } from './components/HeaderSettingsButton';
import type { MassUnit, TemperatureUnit } from '@/core/calculator';
import type { CalculatorNavigation } from './CalculatorNavigation';

/** The calculator header's three parts. */
export type CalculatorHeaderOptions = Required<
  Pick<NativeStackNavigationOptions, 'headerLeft' | 'headerTitle' | 'headerRight'>
>;

const renderLogo = () => <HeaderLogo />;

/**
 * The calculator's header: settings at the left, the logo as title, reset at the right. It is
 * made again when the units change, so a reset always uses the units of the moment.
 */
export function useCalculatorHeaderOptions(
  navigation: Pick<CalculatorNavigation, 'navigate'>,
  tempUnit: TemperatureUnit,
  massUnit: MassUnit,
): CalculatorHeaderOptions {
  const dispatch = useAppDispatch();

  return useMemo(() => {
    const confirmReset = () =>
      showAlert(translate('screens.calculator.resetTitle'), translate('screens.calculator.resetText'), [
        { text: translate('screens.calculator.cancel'), style: 'cancel' },
        {
          text: translate('screens.calculator.reset'),
          onPress: () => dispatch(resetValues({ tempUnit, massUnit })),
        },
      ]);
    return {
      headerLeft: () => (
        <HeaderSettingsButton onPress={() => navigation.navigate(APP_MODAL_CALCULATOR_SETTINGS)} />
      ),
      headerTitle: renderLogo,
      headerRight: () => <HeaderResetButton onPress={confirmReset} />,
    };
  }, [dispatch, massUnit, navigation, tempUnit]);
}

/** Sets the calculator's header on its navigator. */
export function useCalculatorHeader(
  navigation: CalculatorNavigation,
  tempUnit: TemperatureUnit,
  massUnit: MassUnit,
): void {
  const options = useCalculatorHeaderOptions(navigation, tempUnit, massUnit);
  useLayoutEffect(() => {
    navigation.setOptions(options);
  }, [navigation, options]);
}
