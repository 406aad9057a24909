import { type ComponentType, useEffect, useState } from 'react';
import { Keyboard, Platform, useWindowDimensions } from 'react-native';

import { Box, Row, Text, Touchable } from '@/components/primitives';
import { Calculator } from '@/components/primitives/icons/drawn/Calculator';
import { ChefHat } from '@/components/primitives/icons/drawn/ChefHat';
import type { DrawnIconProps } from '@/components/primitives/icons/drawn/DrawnIconProps';
import { Ellipses } from '@/components/primitives/icons/drawn/Ellipses';
import { PizzaSlice } from '@/components/primitives/icons/drawn/PizzaSlice';
import type { TranslationKey } from '@/locales';
import { colors, ElementsDimensions } from '@/theme';

import { ActiveTabIndicator } from './ActiveTabIndicator';
import type { AppTabBarProps } from './createAppTabNavigator';
import { APP_TAB_CALCULATOR, APP_TAB_LEARN, APP_TAB_MORE, APP_TAB_RECIPES } from '@/navigation/routes';

/** One tab's route, as the bar needs it. */
export type TabRoute = { key: string; name: string; params?: object };

/** A press on one tab of the bar. */
export type TabPressEvent = {
  pressType: 'tabPress' | 'tabLongPress';
  index: number;
  route: TabRoute;
};

export type MyTabBarProps = Pick<AppTabBarProps, 'descriptors'> & {
  /** The tabs and which of them is focused. */
  state: { index: number; routes: readonly TabRoute[] };
  /** The bar's width; the window's width when not given. */
  width?: number;
  onTabPress: (event: TabPressEvent) => void;
};

// Each icon is imported on its own, so the bar does not carry the whole icon set.
const tabs: Record<string, { Icon: ComponentType<DrawnIconProps>; label: TranslationKey }> = {
  [APP_TAB_CALCULATOR]: { Icon: Calculator, label: 'screens.calculator.screenHeader' },
  [APP_TAB_RECIPES]: { Icon: PizzaSlice, label: 'screens.recipes.screenHeader' },
  [APP_TAB_LEARN]: { Icon: ChefHat, label: 'screens.learn.screenHeader' },
  [APP_TAB_MORE]: { Icon: Ellipses, label: 'screens.more.screenHeader' },
};

const TAB_ICON_SIZE = 20;
const TALL_SCREEN_HEIGHT = 736;

/** 70 points on iOS screens taller than 736 points, 55 everywhere else. */
export function getTabBarHeight(screenHeight: number, os: string = Platform.OS): number {
  return os === 'ios' && screenHeight > TALL_SCREEN_HEIGHT ? 70 : 55;
}

/** Android lays the on-screen keyboard over the window: the bar leaves while the keyboard shows. */
function useIsKeyboardShown(): boolean {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isShown;
}

/** The app's bottom bar: four equal tabs, each an icon over its label, with the sliding marker. */
export function MyTabBar({ state, descriptors, width, onTabPress }: MyTabBarProps) {
  const window = useWindowDimensions();
  const isKeyboardShown = useIsKeyboardShown();
  const barWidth = width ?? window.width;
  const tabWidth = barWidth / state.routes.length;
  const indicatorPosition =
    (tabWidth - ElementsDimensions.WIDTH_ACTIVE_TAB_INDICATOR) / 2 + state.index * tabWidth;

  if (isKeyboardShown) return null;

  return (
    <Box
      role="navigation"
      width={barWidth}
      height={getTabBarHeight(window.height)}
      backgroundColor="textInverse"
      style={{
        shadowColor: colors.text,
        shadowOpacity: 0.08,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 0 },
        elevation: 20,
      }}
    >
      <ActiveTabIndicator tabPosition={indicatorPosition} />
      <Row role="tablist">
        {state.routes.map((route, index) => {
          const isFocused = state.index === index;
          const title = descriptors[route.key]?.options.title;
          const identifier = title ?? route.name;
          const tab = tabs[route.name];
          const colour = isFocused ? colors.bright : colors.text;
          // Automation finds a tab by its route name; a screen reader says the tab's own name.
          return (
            <Touchable
              key={route.key}
              accessibilityRole="tab"
              aria-selected={isFocused}
              accessibilityLabelT9n={tab?.label}
              accessibilityLabel={identifier}
              testID={identifier}
              width={tabWidth}
              minHeight={60}
              justifyContent="center"
              alignItems="center"
              onPress={() => onTabPress({ pressType: 'tabPress', index, route })}
              onLongPress={() => onTabPress({ pressType: 'tabLongPress', index, route })}
            >
              {tab ? <tab.Icon color={colour} width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} /> : null}
              {tab ? <Text variant="label2" fontWeight="bold" mt="xs" t9n={tab.label} /> : null}
            </Touchable>
          );
        })}
      </Row>
    </Box>
  );
}
