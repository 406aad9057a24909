import { Text, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectSession } from '@/core/store/slices/sessionSlice';
import { translate } from '@/locales';

/** Stands in for the calculator screen until it is registered in its place. */
export function CalculatorPlaceholderScreen() {
  const { visitNumber } = useAppSelector(selectSession);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">{translate('screens.calculator.screenHeader')}</Text>
      <Text testID="session-visits">{String(visitNumber ?? 0)}</Text>
    </View>
  );
}
