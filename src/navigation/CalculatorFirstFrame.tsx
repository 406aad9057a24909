import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type CalculatorNavigation, OldCalculatorScreen } from '@/screens/Calculator/OldCalculatorScreen';

import { requestFromFirstFrame } from './firstFrameRequests';
import { MyTabBar } from './MyTabBar';
import {
  APP,
  APP_TAB_CALCULATOR,
  APP_TAB_LEARN,
  APP_TAB_MORE,
  APP_TAB_RECIPES,
  type RouteName,
} from './routes';

type HeaderOptions = Pick<NativeStackNavigationOptions, 'headerLeft' | 'headerTitle' | 'headerRight'>;

const TAB_NAMES: readonly RouteName[] = [APP_TAB_CALCULATOR, APP_TAB_RECIPES, APP_TAB_LEARN, APP_TAB_MORE];
const tabState = { index: 0, routes: TAB_NAMES.map((name) => ({ key: `${name}-first-frame`, name })) };

/**
 * The calculator as the navigators will show it (header, screen, tab bar), drawn in the browser's
 * first frame while the navigators' code is still loading. What the user presses meanwhile (a tab,
 * a header button, the feedback link) is kept, and the calculator carries it out once it is shown
 * by the navigators.
 */
export function CalculatorFirstFrame() {
  const [header, setHeader] = useState<HeaderOptions>({});
  const navigation = useMemo<CalculatorNavigation>(
    () => ({
      navigate: (...args: unknown[]) => {
        const [name, params] = args;
        if (typeof name === 'string')
          requestFromFirstFrame({ name: name as RouteName, params: params as object });
      },
      setOptions: ({ headerLeft, headerTitle, headerRight }: Partial<NativeStackNavigationOptions>) =>
        setHeader({ headerLeft, headerTitle, headerRight }),
    }),
    [],
  );
  // The header is set from the screen's layout effect: its update must not draw the screen again.
  const screen = useMemo(() => <OldCalculatorScreen navigation={navigation} />, [navigation]);
  const tabBar = useMemo(
    () => (
      <MyTabBar
        state={tabState}
        descriptors={{}}
        onTabPress={({ pressType, index }) => {
          const name = TAB_NAMES[index];
          if (pressType === 'tabPress' && index !== tabState.index && name) requestFromFirstFrame({ name });
        }}
      />
    ),
    [],
  );
  const title =
    typeof header.headerTitle === 'function' ? header.headerTitle({ children: '' }) : header.headerTitle;

  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        <View style={[styles.headerSide, styles.headerLeft]}>
          {header.headerLeft?.({ canGoBack: false })}
        </View>
        <View style={styles.headerTitle}>{title}</View>
        <View style={[styles.headerSide, styles.headerRight]}>
          {header.headerRight?.({ canGoBack: false })}
        </View>
      </View>
      <View role="main" style={styles.screen}>
        {screen}
      </View>
      {tabBar}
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
