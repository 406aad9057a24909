/*
 * Shows parts of the session, settings and onboarding state, with buttons that put them back or
 * force a screen to be due. Each section selects its own slice and dispatches to it, so the
 * printed values follow the store after a press. The sections share no state and can be placed in
 * any order.
 */
import { useNavigation } from '@react-navigation/native';

import { Text } from '@/components/primitives';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  resetOnboard,
  selectOnboard,
  setShowAccountPromptScreen,
  setShowWelcomeScreen,
} from '@/core/store/slices/onboardSlice';
import { resetSession, selectSession, setLastViewedWhatsNewVersion } from '@/core/store/slices/sessionSlice';
import { selectSettings, setAreUnitsDetected } from '@/core/store/slices/settingsSlice';
import { whatsNewInfo } from '@/screens/WhatsNew';

import { openWhatsNew } from '../navigateFromDebug';
import { DebugSection, DebugTouchable } from '../widgets';

// An old version: the sheet is due again at the next start of a build of the announced version.
const OLD_WHATS_NEW_VERSION = '2.1.0';

/**
 * The two What's New buttons differ: one calls openWhatsNew straight away and dispatches nothing,
 * the other only stores an older version as the last one viewed.
 */
export function SessionSection() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { visitNumber, lastViewedWhatsNewVersion } = useAppSelector(selectSession);
  // The version label below is a quoted expression because JSX drops a space at the end of a line,
  // which would join the label to the number.
  return (
    <DebugSection title="Session">
      <Text variant="body" mb="s">{`Current Visit Number: ${visitNumber}`}</Text>
      <DebugTouchable title="Reset Sessions" onPress={() => dispatch(resetSession())} />
      <Text variant="body" mb="s">
        {"Last viewed What's New Version: "}
        <Text variant="body" fontWeight="bold">
          {lastViewedWhatsNewVersion}
        </Text>
      </Text>
      <DebugTouchable title="Show What's New Modal" onPress={() => openWhatsNew(navigation)} />
      <DebugTouchable
        title="Reset What's New Version"
        subText={`This will only trigger showing the What's New modal if the current version of the app matches the current What's New Version (currently ${whatsNewInfo.version}).`}
        onPress={() => dispatch(setLastViewedWhatsNewVersion(OLD_WHATS_NEW_VERSION))}
      />
    </DebugSection>
  );
}

/**
 * Resetting stores false and runs no detection itself.
 */
export function UnitDetectionSection() {
  const dispatch = useAppDispatch();
  const { areUnitsDetected } = useAppSelector(selectSettings);
  // Comparing with true makes an unset value read "false" instead of "undefined".
  return (
    <DebugSection title="Calculator Unit Detection">
      <Text variant="body" mb="s">{`Is Detected: ${String(areUnitsDetected === true)}`}</Text>
      <DebugTouchable title="Reset Unit Detection" onPress={() => dispatch(setAreUnitsDetected(false))} />
    </DebugSection>
  );
}

/**
 * The account prompt and welcome screen can each be switched on alone. The onboarding flag has no
 * button of its own here; the last button dispatches the reset of the onboarding state.
 */
export function OnboardSection() {
  const dispatch = useAppDispatch();
  const { showOnboardingScreen, showAccountPromptScreen, showWelcomeScreen } = useAppSelector(selectOnboard);
  return (
    <DebugSection title="Onboard">
      <Text variant="body">{`Show Onboarding: ${String(showOnboardingScreen)}`}</Text>
      <Text variant="body">{`Show Account Prompt: ${String(showAccountPromptScreen)}`}</Text>
      <Text variant="body" mb="s">{`Show Welcome Screen: ${String(showWelcomeScreen)}`}</Text>
      <DebugTouchable
        title="Show Account Prompt"
        onPress={() => dispatch(setShowAccountPromptScreen(true))}
      />
      <DebugTouchable title="Show Welcome Screen" onPress={() => dispatch(setShowWelcomeScreen(true))} />
      <DebugTouchable title="Reset Onboarding" onPress={() => dispatch(resetOnboard())} />
    </DebugSection>
  );
}
