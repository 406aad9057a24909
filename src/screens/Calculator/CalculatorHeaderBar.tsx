import { Platform, StyleSheet, View } from 'react-native';

import type { CalculatorHeaderOptions } from './useCalculatorHeader';

/** The browser stack header's height. */
export const WEB_HEADER_HEIGHT = 64;
// The browser header's spacing (the tab stacks' side spacing included) and the navigation
// library's default colours.
const SIDE_SPACING = 16;
const CARD_COLOUR = 'rgb(255, 255, 255)';
const BORDER_COLOUR = 'rgb(216, 216, 216)';

/**
 * The calculator's header in the browser, laid out as the browser's stack header lays out a
 * centred title between two buttons. Both the navigators' calculator screen and the first frame
 * drawn before them use it, so the header does not move when the one takes over from the other.
 */
export function CalculatorHeaderBar({ options }: { options?: Partial<CalculatorHeaderOptions> }) {
  const title = options?.headerTitle;
  return (
    <View style={styles.header}>
      <View style={styles.background} />
      <View style={styles.content}>
        <View style={[styles.side, styles.left]}>{options?.headerLeft?.({ canGoBack: false })}</View>
        <View style={styles.title}>{typeof title === 'function' ? title({ children: '' }) : title}</View>
        <View style={[styles.side, styles.right]}>{options?.headerRight?.({ canGoBack: false })}</View>
      </View>
    </View>
  );
}

/** The navigators' header option that draws the calculator's header with `CalculatorHeaderBar` (browser only). */
export const calculatorHeaderBarOption =
  Platform.OS === 'web'
    ? {
        header: ({ options }: { options: Partial<CalculatorHeaderOptions> }) => (
          <CalculatorHeaderBar options={options} />
        ),
      }
    : {};

const styles = StyleSheet.create({
  header: { height: WEB_HEADER_HEIGHT },
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: CARD_COLOUR,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOUR,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  side: { flexGrow: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start', paddingStart: SIDE_SPACING },
  right: { justifyContent: 'flex-end', paddingEnd: SIDE_SPACING },
  title: { justifyContent: 'center', marginHorizontal: SIDE_SPACING },
});
