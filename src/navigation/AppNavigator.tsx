import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { type ComponentProps, useEffect } from 'react';

import { getConfigFlag, RemoteConfigFlag } from '@/core/config';
import { toggleKeepAwake } from '@/core/logging';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { saveNavigationState } from '@/core/store/slices/navigationSlice';
import { incrementSession } from '@/core/store/slices/sessionSlice';
import { selectSettings } from '@/core/store/slices/settingsSlice';
import { defaultLocale, setI18nLanguage, type LocaleTag } from '@/locales';

import { createLinking } from './linking';
import { navigationRef } from './navigationRef';
import { rootModals, RootNavigator, rootScreens } from './RootNavigator';
import { AppTriggers } from './triggers/AppTriggers';

/** Error tracing's navigation instrumentation: it follows the container once that is ready. */
export type RoutingInstrumentation = { registerNavigationContainer(ref: unknown): void };

type ContainerProps = Omit<ComponentProps<typeof NavigationContainer>, 'children' | 'ref' | 'linking'>;

export type AppNavigatorProps = Partial<ContainerProps> & { routingInstrumentation: RoutingInstrumentation };

const linking = createLinking([...rootScreens, ...rootModals]);

// The translation language is applied once per process, so a later change waits for a restart.
let isLanguageApplied = false;

function applyLanguageOnce(language: LocaleTag | undefined): void {
  if (isLanguageApplied) return;
  isLanguageApplied = true;
  const isLanguageSettingsEnabled = getConfigFlag(RemoteConfigFlag.IS_LANGUAGE_SETTINGS_ENABLED);
  setI18nLanguage(isLanguageSettingsEnabled ? (language ?? defaultLocale) : defaultLocale);
}

/** Lets a test start a "new process" as far as the language step is concerned. */
export function resetLanguageAppliedForTests(): void {
  isLanguageApplied = false;
}

/**
 * The navigator host, rendered once the persisted record is restored: it counts the visit, applies
 * keep-awake and the language, then shows the navigation container.
 */
export function AppNavigator({ routingInstrumentation, ...containerProps }: AppNavigatorProps) {
  const dispatch = useAppDispatch();
  const { isKeepAwakeEnabled, language } = useAppSelector(selectSettings);

  applyLanguageOnce(language);

  useEffect(() => {
    dispatch(incrementSession());
  }, [dispatch]);

  useEffect(() => {
    toggleKeepAwake(isKeepAwakeEnabled === true);
  }, [isKeepAwakeEnabled]);

  const onStateChange = (state: NavigationState | undefined) => {
    dispatch(saveNavigationState(state));
    containerProps.onStateChange?.(state);
  };

  const onReady = () => {
    routingInstrumentation.registerNavigationContainer(navigationRef);
    containerProps.onReady?.();
  };

  return (
    <NavigationContainer
      linking={linking}
      {...containerProps}
      ref={navigationRef}
      onStateChange={onStateChange}
      onReady={onReady}
    >
      <AppTriggers />
      <RootNavigator />
    </NavigationContainer>
  );
}
