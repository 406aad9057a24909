import { useNetInfo } from '@react-native-community/netinfo';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useState } from 'react';

import { useAuth } from '@/components/auth/useAuth';
import { RemoteConfigFlag, useConfig } from '@/core/config';
import { requestTrackingPermission } from '@/core/platform/trackingTransparency';
import { useAppSelector } from '@/core/store';
import { selectOnboard } from '@/core/store/slices/onboardSlice';
import {
  accountRegisterScreenDefinition,
  onboardingScreensDefinition,
  welcomeScreenDefinition,
} from '@/screens/Onboarding/onboardingScreenDefinitions';
import { whatsNewScreenDefinition } from '@/screens/WhatsNew/whatsNewScreenDefinition';

import { setIsCarouselShown } from '@/navigation/triggers/carouselVisibility';
import { hasLaunchLinkToFollow } from '@/navigation/links/launchLinkToFollow';
import { APP, ONBOARDING_SCREENS, type RouteParams } from '@/navigation/routes';
import { OpensOnCalculatorContext } from './opensOnCalculator';
import type { ScreenDefinition } from './ScreenDefinition';
import { TabStack } from './TabStack';

const Stack = createNativeStackNavigator<RouteParams>();

const renderScreen = ({ name, component, options }: ScreenDefinition) => (
  <Stack.Screen key={name} name={name} component={component} options={options} />
);

/**
 * Whether the app was opened by a link it will follow: asked once, at mount; nothing is drawn
 * until it is known, unless the start is known to open on the calculator (then no first-run screen
 * is due, whatever the answer).
 */
function useOpenedByLink(): boolean | undefined {
  const [openedByLink, setOpenedByLink] = useState<boolean>();
  useEffect(() => {
    let isMounted = true;
    hasLaunchLinkToFollow()
      // A failed request counts as no link.
      .catch(() => false)
      .then((opened) => {
        if (isMounted) setOpenedByLink(opened);
      });
    return () => {
      isMounted = false;
    };
  }, []);
  return openedByLink;
}

/** Once the carousel is done, the system may ask about tracking (it answers at once when decided). */
function useTrackingPermission(showOnboardingScreen: boolean): void {
  useEffect(() => {
    if (showOnboardingScreen) return;
    requestTrackingPermission().catch((error: unknown) =>
      console.warn('Tracking permission request failed', error),
    );
  }, [showOnboardingScreen]);
}

/**
 * The root stack. On every render it holds the first-run screens that are still due, then the tabs
 * and the what's-new sheet once the carousel is done; a screen that leaves the set is dropped
 * from the stack, so finishing a first-run screen moves on without navigating. A start opened by a
 * link, or without a connection, skips the first-run screens.
 */
export function RootStackNavigator() {
  const openedByLink = useOpenedByLink();
  const opensOnCalculator = useContext(OpensOnCalculatorContext);
  const { isConnected } = useNetInfo();
  const { showOnboardingScreen, showAccountPromptScreen, showWelcomeScreen, isFirstLoggedInWelcome } =
    useAppSelector(selectOnboard);
  const { getConfigFlag } = useConfig();
  const { isUserLoggedIn } = useAuth();

  useTrackingPermission(showOnboardingScreen);

  const skip = openedByLink === true || isConnected !== true;
  const isAuthEnabled = getConfigFlag(RemoteConfigFlag.IS_AUTH_ENABLED);
  const carousel = showOnboardingScreen && !skip;
  const prompt = isAuthEnabled && showAccountPromptScreen && !skip;
  const welcome = isAuthEnabled && isUserLoggedIn && isFirstLoggedInWelcome && showWelcomeScreen && !skip;

  useEffect(() => {
    if (openedByLink !== undefined) setIsCarouselShown(carousel, openedByLink);
  }, [openedByLink, carousel]);
  useEffect(() => () => setIsCarouselShown(undefined), []);

  if (openedByLink === undefined && !opensOnCalculator) return null;

  return (
    // While the carousel is due the stack starts on it; otherwise on the first route of the set.
    <Stack.Navigator
      initialRouteName={carousel ? ONBOARDING_SCREENS : undefined}
      screenOptions={{ headerShown: false }}
    >
      {carousel && renderScreen(onboardingScreensDefinition)}
      {prompt && renderScreen(accountRegisterScreenDefinition)}
      {welcome && renderScreen(welcomeScreenDefinition)}
      {!carousel && <Stack.Screen name={APP} component={TabStack} />}
      {!carousel && renderScreen(whatsNewScreenDefinition)}
    </Stack.Navigator>
  );
}
