import { useLayoutEffect } from 'react';

import { showAlert } from '@/components/ui/alert';
import { useAppDispatch } from '@/core/store';
import { resetValues } from '@/core/store/slices/ingredientsSlice';
import { translate } from '@/locales';
import { APP_MODAL_CALCULATOR_SETTINGS } from '@/navigation/routes';

import { HeaderLogo } from './components/HeaderLogo';
import { HeaderResetButton } from './components/HeaderResetButton';
import { HeaderSettingsButton } from './components/HeaderSettingsButton';
import type { MassUnit, TemperatureUnit } from './model';
import type { CalculatorNavigation } from './OldCalculatorScreen';

const renderLogo = () => <HeaderLogo />;

/**
 * Sets the calculator's header: settings at the left, the logo as title, reset at the right. It is
 * set again when the units change, so a reset always uses the units of the moment.
 */
export function useCalculatorHeader(
  navigation: CalculatorNavigation,
  tempUnit: TemperatureUnit,
  massUnit: MassUnit,
): void {
  const dispatch = useAppDispatch();

  useLayoutEffect(() => {
    const confirmReset = () =>
      showAlert(translate('screens.calculator.resetTitle'), translate('screens.calculator.resetText'), [
        { text: translate('screens.calculator.cancel'), style: 'cancel' },
        {
          text: translate('screens.calculator.reset'),
          onPress: () => dispatch(resetValues({ tempUnit, massUnit })),
        },
      ]);

    navigation.setOptions({
      headerLeft: () => (
        <HeaderSettingsButton onPress={() => navigation.navigate(APP_MODAL_CALCULATOR_SETTINGS)} />
      ),
      headerTitle: renderLogo,
      headerRight: () => <HeaderResetButton onPress={confirmReset} />,
    });
  }, [dispatch, massUnit, navigation, tempUnit]);
}
