import { useCallback, useEffect } from 'react';
import { Image as NativeImage, Platform, StatusBar, StyleSheet } from 'react-native';

import { Box, Button, Text } from '@/components/primitives';
import { useAuth } from '@/components/auth/useAuth';
import { SigninVia } from '@/core/logging';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  selectOnboard,
  setIsFirstLoggedInWelcome,
  setShowAccountPromptScreen,
} from '@/core/store/slices/onboardSlice';

// Android lays the screen out under its navigation bar; other platforms take the iOS measures.
const isAndroid = Platform.OS === 'android';

/**
 * The first-run account prompt: log in, sign up, or not now. "Not now" means a later sign-in brings
 * no welcome screen; a sign-in while the prompt shows dismisses it and lets the welcome screen follow.
 */
export function AccountRegisterPrompt() {
  const dispatch = useAppDispatch();
  const { handleUserLogin, isUserLoggedIn, isSignInRunning } = useAuth();
  const { showAccountPromptScreen } = useAppSelector(selectOnboard);

  const dismiss = useCallback(() => {
    dispatch(setShowAccountPromptScreen(false));
    dispatch(setIsFirstLoggedInWelcome(false));
  }, [dispatch]);

  useEffect(() => {
    if (!showAccountPromptScreen || !isUserLoggedIn) return;
    dismiss();
    dispatch(setIsFirstLoggedInWelcome(true));
  }, [dismiss, dispatch, isUserLoggedIn, showAccountPromptScreen]);

  const logIn = () => void handleUserLogin({ via: SigninVia.SCREEN_ACCOUNT_REGISTER });
  const signUp = () =>
    void handleUserLogin({
      via: SigninVia.SCREEN_ACCOUNT_REGISTER,
      extraAuthParams: { initialScreen: 'signUp' },
    });

  // The prompt stands outside the tabs: it is the page's main part, headed by its offer.
  return (
    <Box flex={1} role="main">
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={showAccountPromptScreen ? 'light-content' : 'dark-content'}
      />
      <NativeImage
        source={require('@/assets/accountRegister.jpg')}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, { bottom: isAndroid ? 533 : 450 }]}
      />
      <Box
        position="absolute"
        left={0}
        right={0}
        bottom={isAndroid ? 80 : 3}
        minHeight={420}
        backgroundColor="textInverse"
        borderTopWidth={8}
        borderTopColor="bright"
        alignItems="center"
        px="m"
        pt="m"
      >
        <NativeImage
          source={require('@/assets/images/small-logo.png')}
          resizeMode="contain"
          style={{ height: 62, width: 222 }}
        />
        <Box minHeight={160} justifyContent="center">
          <Text
            variant="header2"
            textAlign="center"
            role="heading"
            aria-level={1}
            t9n="screens.accountRegister.text"
          />
        </Box>
        <Button
          variant="secondary"
          minWidth={242}
          mb="s"
          t9n="screens.accountRegister.logIn"
          disabled={isSignInRunning}
          onPress={logIn}
        />
        <Button
          variant="outline"
          minWidth={242}
          mb="s"
          t9n="screens.accountRegister.signUp"
          disabled={isSignInRunning}
          onPress={signUp}
        />
        <Button
          variant="inverse"
          t9n="screens.accountRegister.notNow"
          hasIcon
          iconName="ChevronRight"
          iconColor="text"
          onPress={dismiss}
        />
      </Box>
    </Box>
  );
}
