/*
 * Lays out the closing view of a registration: an optional product picture behind, the
 * congratulations text at the top and the buttons at the bottom. It holds no state of its own and
 * reports each press through the two callbacks, leaving navigation to its parent. A flexible
 * spacer between text and buttons takes the spare height, so the parent has to let this view grow
 * for the buttons to reach the bottom.
 */
import { Dimensions } from 'react-native';

import { Box, Button, Column, Image, Text } from '@/components/primitives';
import type { ProductDetails } from '@/core/registration';

import { useScreenSize } from './useScreenSize';

export interface WarrantyConfirmationProps {
  /**
   * Partial, so each field may be missing: without a picture URL no image is drawn, a missing name
   * becomes an empty string in the text, and a missing isOven gives the single close button.
   */
  details: Partial<ProductDetails>;
  /**
   * Reachable only when details.isOven is truthy; other products offer just onClose.
   */
  onCookFirstPizza: () => void;
  onClose: () => void;
}

/** The congratulations on a registered product; an oven's owner is offered a first cook. */
export function WarrantyConfirmation({ details, onCookFirstPizza, onClose }: WarrantyConfirmationProps) {
  const { isSmallScreen } = useScreenSize();
  const pictureHeight = isSmallScreen ? 300 : 400;
  // The image spans the full window width, ignoring the column's padding, because its box is
  // positioned absolutely; the text and buttons use zIndex to stay above it.
  const width = Dimensions.get('window').width;
  return (
    <Column flex={1} px="base" pt="m" pb="l">
      {details.congratsImageUrl ? (
        <Box position="absolute" top={0} left={0} right={0} bottom="10%" justifyContent="center">
          <Image
            source={{ uri: details.congratsImageUrl }}
            width={width}
            height={pictureHeight}
            resizeMode="contain"
            showLoadingSpinner
          />
        </Box>
      ) : null}
      <Column alignItems="center" zIndex="front">
        <Text
          variant="header1"
          textAlign="center"
          t9n="screens.register.warrantyRegistration.congratulationsTitle"
        />
        <Text
          variant="body"
          textAlign="center"
          mt="s"
          t9n="screens.register.warrantyRegistration.congratulationsText"
          t9nParams={{ product: details.name ?? '' }}
        />
      </Column>
      <Box flex={1} />
      <Column alignItems="center" zIndex="front">
        {details.isOven ? (
          <>
            <Text
              variant="header4"
              textAlign="center"
              t9n="screens.register.warrantyRegistration.congratulationsSubtitle"
            />
            <Button
              mt="base"
              variant="secondary"
              t9n="screens.register.warrantyRegistration.congratulationsButtonCook"
              hasIcon
              iconName="ChevronRight"
              onPress={onCookFirstPizza}
            />
            <Button
              mt="base"
              variant="inverse"
              t9n="screens.register.warrantyRegistration.congratulationsButtonLater"
              hasIcon
              iconName="ChevronRight"
              onPress={onClose}
            />
          </>
        ) : (
          <Button
            mt="base"
            variant="inverse"
            t9n="buttons.close"
            hasIcon
            iconName="ChevronRight"
            onPress={onClose}
          />
        )}
      </Column>
    </Column>
  );
}
