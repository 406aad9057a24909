import {
  NavigationContainer,
  type DocumentTitleOptions,
  type NavigationState,
} from '@react-navigation/native';
import Constants from 'expo-constants';
import { type ComponentProps, useCallback, useEffect, useMemo, useState } from 'react';

import { toggleKeepAwake } from '@/core/logging';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { incrementSession } from '@/core/store/slices/sessionSlice';
import { selectSettings } from '@/core/store/slices/settingsSlice';

import { applyLanguageOnce } from '@/navigation/firstFrame/applyLanguageOnce';
import type { FirstFrameRequests } from '@/navigation/firstFrame/firstFrameRequests';
import { LinkConfiguration } from '@/navigation/links/linking';
import { navigate } from '@/navigation/navigationActions';
import { navigationRef } from '@/navigation/navigationRef';
import { OpensOnCalculatorContext } from './opensOnCalculator';
import { RootNavigator } from './RootNavigator';
import { APP_SCREEN_CALCULATOR } from '@/navigation/routes';
import { AppTriggers } from '@/navigation/triggers/AppTriggers';
import { useSplashDeadline } from '@/navigation/triggers/useSplashDeadline';
import { useNavigationPersistence } from '@/navigation/links/useNavigationPersistence';

/** Error tracing's navigation instrumentation: it follows the container once that is ready. */
export type RoutingInstrumentation = { registerNavigationContainer(ref: unknown): void };

type ContainerProps = Omit<
  ComponentProps<typeof NavigationContainer>,
  'children' | 'ref' | 'linking' | 'initialState'
>;

export type AppNavigatorProps = Partial<ContainerProps> & {
  routingInstrumentation: RoutingInstrumentation;
  /**
   * What was pressed in the browser's first frame, to carry out once the calculator shows. Given only
   * when that frame was drawn, so the start opens on the calculator.
   */
  firstFrameRequests?: FirstFrameRequests;
};

// The browser tab shows the screen's title, else the app's name (never a route name).
const documentTitle: DocumentTitleOptions = {
  formatter: (options) => options?.title || Constants.expoConfig?.name || '',
};

/**
 * The navigator host, rendered once the persisted record is restored: it counts the visit, applies
 * keep-awake and the language, decides whether to reopen the last navigation state, then shows the
 * navigation container with the start-up triggers and the root navigator.
 */
export function AppNavigator({
  routingInstrumentation,
  onStateChange,
  onReady,
  firstFrameRequests,
  ...containerProps
}: AppNavigatorProps) {
  const dispatch = useAppDispatch();
  const { isKeepAwakeEnabled, language } = useAppSelector(selectSettings);
  const [isNavigationReady, setIsNavigationReady] = useState(false);
  // Started before the restore decision reads the launching link and notification.
  useSplashDeadline();
  const opensOnCalculator = firstFrameRequests !== undefined;
  const { isRestoringNavigationState, initialNavigationState, onNavigationStateChange } =
    useNavigationPersistence({ opensOnCalculator });

  applyLanguageOnce(language);

  useEffect(() => {
    dispatch(incrementSession());
  }, [dispatch]);

  useEffect(() => {
    toggleKeepAwake(isKeepAwakeEnabled === true);
  }, [isKeepAwakeEnabled]);

  // The same element on every render: the ready flag re-renders the container, not the navigators.
  const rootNavigator = useMemo(() => <RootNavigator />, []);

  const handleStateChange = useCallback(
    (state: NavigationState | undefined) => {
      onNavigationStateChange(state);
      onStateChange?.(state);
    },
    [onNavigationStateChange, onStateChange],
  );

  const handleReady = useCallback(() => {
    routingInstrumentation.registerNavigationContainer(navigationRef);
    // Navigators drawn in the container's first render report no state change for their first
    // state: it is saved and its screen visit counted here, as a change would have been.
    if (opensOnCalculator) handleStateChange(navigationRef.getRootState());
    setIsNavigationReady(true);
    onReady?.();
  }, [routingInstrumentation, onReady, opensOnCalculator, handleStateChange]);

  // A tab or button pressed in the browser's first frame: carried out from the calculator, once the
  // navigators show it, as the same press there would be (also one kept while the frame still shows,
  // after the container is ready).
  useEffect(() => {
    if (!isNavigationReady || !firstFrameRequests) return undefined;
    const carryOut = () => {
      if (!firstFrameRequests.has() || navigationRef.getCurrentRoute()?.name !== APP_SCREEN_CALCULATOR)
        return;
      const request = firstFrameRequests.take();
      if (request) navigate(request.name, request.params);
    };
    carryOut();
    const stopKept = firstFrameRequests.listen(carryOut);
    const stopState = navigationRef.addListener('state', carryOut);
    return () => {
      stopKept();
      stopState();
    };
  }, [isNavigationReady, firstFrameRequests]);

  if (isRestoringNavigationState) return null;

  return (
    <NavigationContainer
      documentTitle={documentTitle}
      {...containerProps}
      ref={navigationRef}
      initialState={initialNavigationState}
      linking={LinkConfiguration}
      onStateChange={handleStateChange}
      onReady={handleReady}
    >
      <AppTriggers isNavigationReady={isNavigationReady} />
      <OpensOnCalculatorContext.Provider value={opensOnCalculator}>
        {rootNavigator}
      </OpensOnCalculatorContext.Provider>
    </NavigationContainer>
  );
}
