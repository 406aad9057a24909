/*
 * Shows the greeting page with a header picture, the user's details, the cards and a skip button.
 * Both ways out share one `dismiss`, which clears the welcome flag in the store; a card press also
 * stores a destination, while skipping stores none. The sizes follow the current window, so they
 * are worked out again when it changes.
 */
import { Image as NativeImage, Platform, ScrollView, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, Row, Text } from '@/components/primitives';
import { ScreenBody } from '@/components/ui/ScreenBody';
import { TestIds } from '@/constants';
import { useAppDispatch } from '@/core/store';
import { setShowWelcomeScreen } from '@/core/store/slices/onboardSlice';

import { UserDetails } from '@/components/account/UserDetails';
import { WelcomeCards } from './WelcomeCards';

const header = require('@/assets/images/moreScreenPizzaHeader.jpg');
/**
 * Height over width of the header picture: a window 375 points wide gives it a height of 200.
 */
const HEADER_RATIO = 400 / 750;

/** The welcome screen after a first sign-in: a greeting and three places to go next. */
export function WelcomeScreen() {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const dismiss = () => dispatch(setShowWelcomeScreen(false));
  // Keeps the content tall enough to hold the skip row near the bottom edge. A height of 800 gives
  // 640 on Android; on iOS a height of 844 with a top inset of 47 gives 717.
  const minHeight = Platform.OS === 'android' ? height - 160 : height - 80 - top;

  return (
    <ScreenBody backgroundColor="textInverse">
      <ScrollView bounces={false} overScrollMode="never">
        <Box testID={TestIds.SCREEN_WELCOME} minHeight={minHeight}>
          <NativeImage source={header} resizeMode="cover" style={{ width, height: width * HEADER_RATIO }} />
          <UserDetails />
          <Text variant="header3" textAlign="center" my="base" t9n="screens.welcomeScreen.question" />
          <WelcomeCards handleDismissWelcomeScreen={dismiss} />
        </Box>
        <Row justifyContent="center" mt={height === 812 ? 's' : 'base'} mb="base">
          <Button
            variant="inverse"
            testID={TestIds.WELCOME_SCREEN_SKIP}
            t9n="screens.welcomeScreen.skip"
            hasIcon
            iconName="ChevronRight"
            iconColor="text"
            onPress={dismiss}
          />
        </Row>
      </ScrollView>
    </ScreenBody>
  );
}
