/*
 * Draws one scrolling page of debug sections and owns the actions that reach beyond them: the full
 * reset and the deliberate errors. The configuration hook is called once here; its result goes
 * whole to the configuration section, and the same copy decides whether the authentication section
 * and the floating reload banner appear. The reset asks for confirmation, then leaves the screen,
 * resets the store, clears the sign-in tokens and restarts after a delay. Banner and reset both
 * end in the hook's applyPendingDebugChanges.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box, Button, Text, Touchable } from '@/components/primitives';
import { showAlert } from '@/components/ui/alert';
import { auth0 } from '@/core/auth/VornAuth0';
import { RemoteConfigFlag } from '@/core/config';
import { ACTION_RESET_VORN_STORE, useAppDispatch } from '@/core/store';
import { useAppContext } from '@/locales';

import { DebugAuth } from './panels/DebugAuth';
import { DebugLocales } from './panels/DebugLocales';
import { DebugNotifications } from './panels/DebugNotifications';
import { ConfigSection } from './sections/ConfigSection';
import { OnboardSection, SessionSection, UnitDetectionSection } from './sections/StateSections';
import { useDebugConfig } from './useDebugConfig';
import { DebugInfoLine, DebugSection } from './widgets';

/** The full reset waits this long before restarting, so the cleared record is written first. */
export const RESET_RESTART_DELAY_MS = 1000;

/**
 * Shared by the press error and the render error, and exported so that the tests can match the
 * thrown message.
 */
export const TEST_ERROR_MESSAGE = 'Test Error from Debug Drawer';

const RESET_MESSAGE =
  'This resets all app state, as if the app had just been freshly installed, and signs you out.\n\n' +
  'It does not reset any feature-flag settings or platform permissions such as notifications.';

/** The developer's control panel of debug builds: configuration, state tools, test calls and app facts. */
export function DebugScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const config = useDebugConfig();
  const { info, i18n } = useAppContext();
  const { debugConfig, isPendingDebugChanges, applyPendingDebugChanges } = config;

  // Nothing here is awaited. Clearing the tokens runs alongside the restart delay, and its failure
  // is swallowed so that it neither surfaces as an unhandled rejection nor holds up the restart.
  const resetAllState = () => {
    // Closes the drawer (or leaves the debug screen) before the state under it is rebuilt.
    if (navigation.canGoBack()) navigation.goBack();
    dispatch({ type: ACTION_RESET_VORN_STORE });
    // A fresh install holds no tokens either; the reset of the store leaves them in secure storage.
    void auth0.clearTokens().catch(() => undefined);
    // The timer is not tied to the component and is not cancelled on unmount, so it still fires
    // after goBack has removed the screen. It restarts even when no configuration change is
    // pending.
    setTimeout(() => void applyPendingDebugChanges(), RESET_RESTART_DELAY_MS);
  };

  // Cancel carries no handler, so choosing it leaves everything as it is; resetAllState runs from
  // the Reset button alone.
  const confirmResetAllState = () =>
    showAlert('Reset all state?', RESET_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Reset', style: 'destructive', onPress: resetAllState },
    ]);

  const triggerCrash = () => {
    throw new Error(TEST_ERROR_MESSAGE);
  };
  // The same error thrown while drawing, which the error boundaries catch (a press handler's is not).
  const [isRenderErrorTriggered, setIsRenderErrorTriggered] = useState(false);

  // Follows the editor's copy, so it shows also while production mode hides the editor.
  const isAuthShown = debugConfig[RemoteConfigFlag.IS_AUTH_ENABLED] === true;

  // The banner comes after the ScrollView and is positioned absolutely in the surrounding Box, so
  // it floats over the page and stays put while the sections scroll. In production mode only the
  // configuration section shrinks, to its one switch; the other sections do not depend on that
  // mode.
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['top', 'bottom']}>
      <Box flex={1} bg="textInverse">
        <Text variant="header3" px="base" py="s">
          Debug
        </Text>
        <ScrollView bounces={false} overScrollMode="never" testID="debugScreen">
          <ConfigSection config={config} />
          <DebugSection title="Localisation">
            <DebugLocales />
          </DebugSection>
          {isAuthShown ? (
            <DebugSection title="Authentication">
              <DebugAuth />
            </DebugSection>
          ) : null}
          <SessionSection />
          <UnitDetectionSection />
          <OnboardSection />
          <DebugSection title="Notifications">
            <DebugNotifications />
          </DebugSection>
          <DebugSection title="Error Handling">
            <Button label="Trigger Crash" onPress={triggerCrash} />
            <Button label="Trigger Render Error" mt="s" onPress={() => setIsRenderErrorTriggered(true)} />
            {isRenderErrorTriggered ? <ThrowTestError /> : null}
          </DebugSection>
          <DebugSection title="Reset">
            <Button label="Reset All State" onPress={confirmResetAllState} />
          </DebugSection>
          <DebugSection title="App Info">
            <DebugInfoLine title="App Version" content={info.version} />
            <DebugInfoLine title="Locale" content={i18n.languageCurrent} />
            <DebugInfoLine title="Locale Country" content={i18n.localeMethods.getCountry()} />
            <DebugInfoLine
              title="Locale Temperature Unit"
              content={i18n.localeMethods.getTemperatureUnit()}
            />
          </DebugSection>
        </ScrollView>
        {isPendingDebugChanges ? (
          <Box position="absolute" left={0} right={0} bottom={80} alignItems="center" zIndex="modal">
            <Touchable
              bg="bright"
              borderWidth={3}
              borderColor="text"
              borderRadius="m"
              px="base"
              py="s"
              onPress={() => void applyPendingDebugChanges()}
              testID="debugReloadBanner"
            >
              <Text variant="header4">Reload to apply config changes</Text>
            </Touchable>
          </Box>
        ) : null}
      </Box>
    </SafeAreaView>
  );
}

/**
 * Mounting this component is what raises the error, so it has nothing to return. The flag that
 * mounts it is not set back, so drawing the same screen instance again throws again.
 */
function ThrowTestError(): never {
  throw new Error(TEST_ERROR_MESSAGE);
}
