import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalculatorHeaderOptions } from '@/screens/Calculator/useCalculatorHeader';

import { MyTabBar, type TabPressEvent } from './MyTabBar';
import { APP_TAB_CALCULATOR, APP_TAB_LEARN, APP_TAB_MORE, APP_TAB_RECIPES, type RouteName } from './routes';

/** The tabs in the bar's order. */
export const FIRST_FRAME_TABS: readonly RouteName[] = [
  APP_TAB_CALCULATOR,
  APP_TAB_RECIPES,
  APP_TAB_LEARN,
  APP_TAB_MORE,
];
const tabState = { index: 0, routes: FIRST_FRAME_TABS.map((name) => ({ key: `${name}-first-frame`, name })) };

/** The calculator's header as the browser's stack header draws it, from the options the screen set. */
function FirstFrameHeader({ options }: { options?: CalculatorHeaderOptions }) {
  const headerTitle = options?.headerTitle;
  return (
    <View style={styles.header}>
      <View style={[styles.headerSide, styles.headerLeft]}>{options?.headerLeft({ canGoBack: false })}</View>
      <View style={styles.headerTitle}>
        {typeof headerTitle === 'function' ? headerTitle({ children: '' }) : headerTitle}
      </View>
      <View style={[styles.headerSide, styles.headerRight]}>
        {options?.headerRight({ canGoBack: false })}
      </View>
    </View>
  );
}

export type CalculatorFirstFrameProps = {
  /** The header the calculator asked for. */
  headerOptions?: CalculatorHeaderOptions;
  /** A press on a tab of the bar (the calculator's tab is the focused one). */
  onTabPress: (event: TabPressEvent) => void;
  /** The calculator, or the place it is drawn into. */
  children: ReactNode;
};

/**
 * The calculator's surroundings as the navigators will show them (header, tab bar), drawn in the
 * browser's first frame while the navigators' code is still loading.
 */
export function CalculatorFirstFrame({ headerOptions, onTabPress, children }: CalculatorFirstFrameProps) {
  return (
    <View style={styles.frame} testID="calculatorFirstFrame">
      <FirstFrameHeader options={headerOptions} />
      <View role="main" style={styles.screen}>
        {children}
      </View>
      <MyTabBar state={tabState} descriptors={{}} onTabPress={onTabPress} />
    </View>
  );
}

// The navigation library's default colours and the browser header's height and spacing, which
// the app's navigators draw the calculator with.
const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: {
    height: 64,
    flexDirection: 'row',
    backgroundColor: 'rgb(255, 255, 255)',
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(216, 216, 216)',
  },
  headerSide: { flexGrow: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
  headerLeft: { justifyContent: 'flex-start', paddingStart: 16 },
  headerRight: { justifyContent: 'flex-end', paddingEnd: 16 },
  headerTitle: { justifyContent: 'center', marginHorizontal: 16 },
  screen: { flex: 1, overflow: 'hidden', backgroundColor: 'rgb(242, 242, 242)' },
});
