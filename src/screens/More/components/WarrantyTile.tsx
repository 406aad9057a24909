/*
 * Decides what the registered-products block shows: a spinner, the user's products with a button
 * to add another, or a tile that invites to register. With the new warranty flow switched off, the
 * tile opens the registration form directly, signed in or not. With it on, a signed-out user goes
 * through sign-in before the form. The warranties and the loading flag come from the parent; login
 * state, language and flags come from hooks.
 */
import { Box, Button, Column, Spinner, Text } from '@/components/primitives';
import type { UserWarranty } from '@/core/api/appApi';
import { useAuth } from '@/components/auth/useAuth';
import { RemoteConfigFlag, useConfig } from '@/core/config';
import { SigninVia } from '@/core/logging';
import { useAppSelector } from '@/core/store';
import { selectLanguage } from '@/core/store/slices/settingsSlice';
import { APP_MODAL_REGISTER } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { TestIds } from '@/constants';
import { openGettingStarted } from '@/navigation/openGettingStarted';
import { navigateInMoreTab } from '@/navigation/moreNavigation';

import { Tile } from './Tile';
import { WarrantyCard } from './WarrantyCard';

export interface WarrantyTileProps {
  isLoading: boolean;
  /**
   * Null, undefined and an empty list are treated alike: the user gets the invitation.
   */
  warranties?: UserWarranty[] | null;
}

/** The user's registered products, or the invitation to register one. */
export function WarrantyTile({ isLoading, warranties }: WarrantyTileProps) {
  const navigation = useAppNavigation();
  const { getConfigFlag } = useConfig();
  const { isUserLoggedIn, isSignInRunning, handleUserLogin } = useAuth();
  const language = useAppSelector(selectLanguage);
  const isNewFlow = getConfigFlag(RemoteConfigFlag.IS_NEW_WARRANTY_EXPERIENCE_ENABLED);
  const openRegister = () => navigateInMoreTab(navigation, APP_MODAL_REGISTER);

  // Tested before the flow flag, so the spinner appears in both flows.
  if (isLoading) {
    return (
      <Box height={120}>
        <Spinner />
      </Box>
    );
  }

  // Builds the same tile for three cases, which differ in what a press does and whether the button
  // is disabled. No body text is passed, so Tile draws the title and the button.
  const registerTile = (onPress: () => void, buttonDisabled = false) => (
    <Tile
      backgroundColour="bright"
      backgroundType="vornTexture"
      titleT9n="screens.more.warrantyTile.title"
      buttonLabelT9n="buttons.submit"
      buttonVariant="secondary"
      testID={TestIds.BUTTON_SUBMIT}
      buttonDisabled={buttonDisabled}
      onPress={onPress}
    />
  );

  // In this flow the warranties are not looked at, even when the parent passes some.
  if (!isNewFlow) return registerTile(openRegister);

  // The login is tested along with the list, so warranties the parent still holds after a log-out
  // are not shown. The key joins index and product because a user may own the same product twice:
  // two 'rudo16' entries give '0-rudo16' and '1-rudo16'.
  if (isUserLoggedIn && warranties && warranties.length > 0) {
    return (
      <Column px="m" alignItems="center">
        <Text
          variant="header3"
          alignSelf="flex-start"
          textAlign="left"
          my="base"
          t9n="screens.more.warranty.titleYourProducts"
        />
        {warranties.map((warranty, index) => (
          <WarrantyCard
            key={`${index}-${warranty.product}`}
            product={warranty.product}
            productDetailsFromAPI={warranty.productDetails}
            serialNumber={warranty.serialNumber}
            isFirst={index === 0}
            handleGetStarted={() => openGettingStarted(navigation, language, warranty.product)}
          />
        ))}
        <Button
          my="m"
          variant="outline"
          t9n="screens.more.warranty.buttonRegisterAnother"
          onPress={openRegister}
        />
      </Column>
    );
  }

  // A signed-out user signs in first and then finds the form open, not the tile again.
  const signInAndRegister = async () => {
    // Any result other than 'signed-in' leaves the user on the tile, and the form stays closed.
    if ((await handleUserLogin({ via: SigninVia.SCREEN_MORE })) === 'signed-in') openRegister();
  };
  // The running sign-in disables the button for signed-out users alone; it keeps a second press
  // from starting another sign-in.
  return isUserLoggedIn
    ? registerTile(openRegister)
    : registerTile(() => void signInAndRegister(), isSignInRunning);
}
