/*
 * Chooses what the top of the screen shows: nothing when the auth flag is off, the picture with a
 * loader while auth is busy, a log-in invitation, or the user's details with the account rows.
 * Auth state and its actions come from useAuth, and a second remote flag decides about the order
 * rows and the invitation's text. The component's own state serves a short pause after signing in,
 * started while rendering and ended by a timer. The checks run in a fixed order, so loading wins
 * over both the signed-in and the signed-out view.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box, Button, Column, Icon, Image, Row, Text, Touchable } from '@/components/primitives';
import { useAuth } from '@/components/auth/useAuth';
import { RemoteConfigFlag, useConfig } from '@/core/config';
import { AnalyticEvents, logEvent, SigninVia, SignoutVia } from '@/core/logging';
import { removeExtraWhiteSpace } from '@/core/utils';
import { translate } from '@/locales';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { UserDetails } from '@/components/account/UserDetails';
import { openPageInMoreTab } from '@/navigation/moreNavigation';

import { openSafeUrl } from '../openSafeUrl';
import { accountItems, type AccountItem } from './accountItems';
import { MoreLoader } from './MoreLoader';

const headerPicture = require('@/assets/images/moreScreenPizzaHeader.jpg');

/**
 * Height over width. The picture is as wide as the window, so a window 375 wide gives a picture
 * 375 * 400 / 750 = 200 high.
 */
const HEADER_PICTURE_RATIO = 400 / 750;
const SIGNED_IN_PAUSE_MS = 800;

/** The top of the More screen: log-in invitation, or the user's details and account rows. */
export function UserProfile() {
  const { width } = useWindowDimensions();
  const { getConfigFlag } = useConfig();
  const {
    isUserLoggedIn,
    isLoading,
    isSignInRunning,
    getUserDetails,
    handleUserLogin,
    handleUserLogout,
    handleResetPassword,
  } = useAuth();
  const navigation = useAppNavigation();
  const [isPausing, setIsPausing] = useState(false);
  const areAccountLinksEnabled = getConfigFlag(RemoteConfigFlag.ARE_ACCOUNT_LINKS_ENABLED);

  // After a sign-in from this header, the placeholder stays until 800 ms after the user counts as
  // signed in, so the header does not jump while the claims settle.
  const isSigningInHere = isUserLoggedIn && isLoading;
  // The value of the previous render, kept to notice a change. It starts equal to the current one,
  // so a mount in the middle of a sign-in counts as no change and starts no pause.
  const [wasSigningInHere, setWasSigningInHere] = useState(isSigningInHere);
  // Setting state while rendering makes React run this component again at once. The stored value
  // has to be updated here too: otherwise the condition would hold on every pass and React would
  // stop with an error about too many renders. The change to true starts the pause; the change
  // back is merely recorded.
  if (isSigningInHere !== wasSigningInHere) {
    setWasSigningInHere(isSigningInHere);
    if (isSigningInHere) setIsPausing(true);
  }
  // The time runs from the start of the pause, not from the end of loading. If loading takes 300
  // ms more, the loader stays for another 500 ms; if it takes 1000 ms, the pause is already over
  // and the loader goes when loading ends.
  useEffect(() => {
    if (!isPausing) return;
    const timer = setTimeout(() => setIsPausing(false), SIGNED_IN_PAUSE_MS);
    // Runs on unmount as well, so no timer is left behind to set state afterwards.
    return () => clearTimeout(timer);
  }, [isPausing]);

  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, which would break if the flag changed and the return stood above them.
  if (!getConfigFlag(RemoteConfigFlag.IS_AUTH_ENABLED)) return null;

  // Shared by the three views below, so the picture keeps its size when one view replaces another.
  const picture = (
    <Image source={headerPicture} width={width} height={width * HEADER_PICTURE_RATIO} resizeMode="cover" />
  );

  // The panel's negative margin pulls it 60 units up over the picture's lower edge; the invitation
  // does the same with 70.
  if (isLoading || isPausing) {
    return (
      <Box>
        {picture}
        <Box p="base" bg="textInverse" style={{ marginTop: -60 }}>
          <MoreLoader />
        </Box>
      </Box>
    );
  }

  // The text follows the same flag that shows or hides the order rows after signing in. The button
  // is disabled while a sign-in runs, so a second press cannot start another.
  if (!isUserLoggedIn) {
    return (
      <Box bg="textInverse">
        {picture}
        <Column alignItems="center" px="base" pb="base" style={{ marginTop: -70 }}>
          <Text variant="header1" textAlign="center" t9n="screens.more.salutation" />
          <Text
            variant="body"
            textAlign="center"
            my="s"
            t9n={
              areAccountLinksEnabled
                ? 'screens.more.notLoggedUserText'
                : 'screens.more.notLoggedUserTextWithoutHistory'
            }
          />
          <Button
            mt="s"
            t9n="screens.recipes.logInButton"
            disabled={isSignInRunning}
            onPress={() => void handleUserLogin({ via: SigninVia.SCREEN_MORE })}
          />
        </Column>
      </Box>
    );
  }

  // Rows show unless a rule here hides them, so a new entry in accountItems appears without a
  // change. With the links off and a social login just 'logout' remains; with the links on and no
  // social login all four rows show.
  const isShown = (item: AccountItem) => {
    if (item.id === 'vorn-account-order-subscription' || item.id === 'vorn-account-order-history') {
      return areAccountLinksEnabled;
    }
    // While the user details are absent the optional chain gives undefined, so the row shows.
    if (item.id === 'reset-password') return !getUserDetails?.isSocialLoggedIn;
    return true;
  };

  // Each id needs its own case: there is no default, so an id without one would give a row that
  // does nothing when pressed. Password reset and log-out are not awaited, so their events are
  // logged once the action has been called, whatever its outcome.
  const onPress = (item: AccountItem) => {
    switch (item.id) {
      case 'vorn-account-order-subscription':
        openSafeUrl(item.url);
        logEvent(AnalyticEvents.VIEW_SUBSCRIPTION);
        break;
      case 'vorn-account-order-history':
        logEvent(AnalyticEvents.VIEW_ORDER_HISTORY);
        openPageInMoreTab(navigation, {
          url: item.url,
          id: item.id,
          slug: item.id,
          title: translate('screens.more.userProfile.history'),
        });
        break;
      case 'reset-password':
        void handleResetPassword();
        logEvent(AnalyticEvents.RESET_PASSWORD);
        break;
      case 'logout':
        void handleUserLogout();
        logEvent(AnalyticEvents.SIGNOUT, { via: SignoutVia.SCREEN_MORE });
        break;
    }
  };

  // Compared by identity below to leave out the last row's bottom line. This works because the
  // last entry, 'logout', is never filtered out; if it could be hidden, the last visible row would
  // keep its line.
  const lastItem = accountItems[accountItems.length - 1];
  return (
    <Box bg="textInverse">
      {picture}
      <UserDetails />
      <Column px="base" mt="s">
        {accountItems.filter(isShown).map((item) => (
          <Touchable
            key={item.id}
            accessibilityRole="button"
            py="base"
            pl="xs"
            borderBottomWidth={item === lastItem ? 0 : 1}
            borderBottomColor="light"
            onPress={() => onPress(item)}
          >
            <Row alignItems="center">
              <Box mr="s">
                <Icon name={item.iconName} size={20} color="textMuted" />
              </Box>
              <Text variant="body" ml="xs">
                {removeExtraWhiteSpace(translate(item.title))}
              </Text>
            </Row>
          </Touchable>
        ))}
      </Column>
    </Box>
  );
}
