import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RemoteConfigFlag, useConfig } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { selectIngredients } from '@/core/store/slices/ingredientsSlice';
import { getEffectiveIngredients } from '@/core/calculator';
import { CalculatorHeaderBar } from '@/screens/Calculator/CalculatorHeaderBar';
import type { CalculatorNavigation } from '@/screens/Calculator/OldCalculatorScreen';
import { useCalculatorHeaderOptions } from '@/screens/Calculator/useCalculatorHeader';

import { MyTabBar, type TabPressEvent } from '@/navigation/navigators/MyTabBar';
import {
  APP_TAB_CALCULATOR,
  APP_TAB_LEARN,
  APP_TAB_MORE,
  APP_TAB_RECIPES,
  type RouteName,
} from '@/navigation/routes';

/** The tabs in the bar's order. */
export const FIRST_FRAME_TABS: readonly RouteName[] = [
  APP_TAB_CALCULATOR,
  APP_TAB_RECIPES,
  APP_TAB_LEARN,
  APP_TAB_MORE,
];
const tabState = { index: 0, routes: FIRST_FRAME_TABS.map((name) => ({ key: `${name}-first-frame`, name })) };

/**
 * The header the calculator sets on its navigator, made here so it is drawn in the same render as
 * the calculator (the new design behind its flag sets none).
 */
function FirstFrameHeader({ navigation }: { navigation: CalculatorNavigation }) {
  const { getConfigFlag } = useConfig();
  const { tempType, massUnit } = getEffectiveIngredients(useAppSelector(selectIngredients));
  const options = useCalculatorHeaderOptions(navigation, tempType, massUnit);
  return (
    <CalculatorHeaderBar options={getConfigFlag(RemoteConfigFlag.IS_NEW_CALCULATOR) ? undefined : options} />
  );
}

export type CalculatorFirstFrameProps = {
  /** The calculator's navigation, for the header's buttons. */
  navigation: CalculatorNavigation;
  /** A press on a tab of the bar (the calculator's tab is the focused one). */
  onTabPress: (event: TabPressEvent) => void;
  /** The calculator, or the place it is drawn into. */
  children: ReactNode;
};

/**
 * The calculator's surroundings as the navigators will show them (the same header and tab bar
 * components), drawn in the browser's first frame while the navigators' code is still loading.
 */
export function CalculatorFirstFrame({ navigation, onTabPress, children }: CalculatorFirstFrameProps) {
  return (
    <View style={styles.frame} testID="calculatorFirstFrame">
      <FirstFrameHeader navigation={navigation} />
      <View role="main" style={styles.screen}>
        {children}
      </View>
      <MyTabBar state={tabState} descriptors={{}} onTabPress={onTabPress} />
    </View>
  );
}

// The screen's background: the navigation library's default.
const styles = StyleSheet.create({
  frame: { flex: 1 },
  screen: { flex: 1, overflow: 'hidden', backgroundColor: 'rgb(242, 242, 242)' },
});
