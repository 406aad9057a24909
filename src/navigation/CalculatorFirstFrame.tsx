import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectIngredients } from '@/core/store/slices/ingredientsSlice';
import { getEffectiveIngredients } from '@/core/calculator';
import { type CalculatorNavigation, OldCalculatorScreen } from '@/screens/Calculator/OldCalculatorScreen';
import { useCalculatorHeaderOptions } from '@/screens/Calculator/useCalculatorHeader';

import { requestFromFirstFrame } from './firstFrameRequests';
import { MyTabBar, type TabPressEvent } from './MyTabBar';
import { APP_TAB_CALCULATOR, APP_TAB_LEARN, APP_TAB_MORE, APP_TAB_RECIPES, type RouteName } from './routes';

const TAB_NAMES: readonly RouteName[] = [APP_TAB_CALCULATOR, APP_TAB_RECIPES, APP_TAB_LEARN, APP_TAB_MORE];
const tabState = { index: 0, routes: TAB_NAMES.map((name) => ({ key: `${name}-first-frame`, name })) };

/** The calculator's header as the browser's stack header draws it, in the same pass as the screen. */
function FirstFrameHeader({ navigation }: { navigation: CalculatorNavigation }) {
  const { tempType, massUnit } = getEffectiveIngredients(useAppSelector(selectIngredients));
  const { headerLeft, headerTitle, headerRight } = useCalculatorHeaderOptions(navigation, tempType, massUnit);
  return (
    <View style={styles.header}>
      <View style={[styles.headerSide, styles.headerLeft]}>{headerLeft({ canGoBack: false })}</View>
      <View style={styles.headerTitle}>
        {typeof headerTitle === 'function' ? headerTitle({ children: '' }) : headerTitle}
      </View>
      <View style={[styles.headerSide, styles.headerRight]}>{headerRight({ canGoBack: false })}</View>
    </View>
  );
}

// What the calculator asks of its navigator meanwhile: a place to go is kept; its header is drawn
// by the frame itself.
const navigation: CalculatorNavigation = {
  navigate: (...args: unknown[]) => {
    const [name, params] = args;
    if (typeof name === 'string')
      requestFromFirstFrame({ name: name as RouteName, params: params as object });
  },
  setOptions: () => undefined,
};

const onTabPress = ({ pressType, index }: TabPressEvent) => {
  const name = TAB_NAMES[index];
  if (pressType === 'tabPress' && index !== tabState.index && name) requestFromFirstFrame({ name });
};

/**
 * The calculator as the navigators will show it (header, screen, tab bar), drawn in the browser's
 * first frame while the navigators' code is still loading. What the user presses meanwhile (a tab,
 * a header button, the feedback link) is kept, and carried out once the navigators show the
 * calculator.
 */
export function CalculatorFirstFrame() {
  return (
    <View style={styles.frame}>
      <FirstFrameHeader navigation={navigation} />
      <View role="main" style={styles.screen}>
        <OldCalculatorScreen navigation={navigation} />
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
