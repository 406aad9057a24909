/*
 * Lays out a bordered, shadowed column with a background layer, a title, and a body text and
 * button that can each be left out. Texts arrive as translation keys and go to the primitives as
 * keys, not as finished text. The tile keeps no state: the caller decides what a press does and
 * when the button is disabled.
 */
import { Box, Button, Column, Text } from '@/components/primitives';
import { CardBackground } from '@/components/card/CardBackground';
import type { CardBackgroundType } from '@/components/card/CardBackgroundType';
import type { TranslationKey } from '@/locales';
import {
  shadowProps,
  type BorderRadiusKey,
  type ButtonVariant,
  type ColourName,
  type SpacingKey,
  type TextVariant,
} from '@/theme';

/** The background kinds of a tile, as of a card. */
export const tileBackgroundType: readonly CardBackgroundType[] = ['noBackground', 'watermark', 'vornTexture'];

export interface TileProps {
  backgroundColour: ColourName;
  titleT9n: TranslationKey;
  /**
   * Without a key no body element is made, so its margins take no room either.
   */
  bodyCopyT9n?: TranslationKey;
  buttonLabelT9n: TranslationKey;
  buttonVariant?: ButtonVariant;
  /**
   * False drops the button and the box that gives it its margin; testID, buttonDisabled and
   * onPress then have no effect.
   */
  buttonToggle?: boolean;
  /**
   * Given to the button alone: a press elsewhere on the tile does nothing.
   */
  onPress?: () => void;
  /** The button shows disabled and takes no press. */
  buttonDisabled?: boolean;
  /** Set on the button. */
  testID?: string;
  textVariantTitle?: TextVariant;
  textVariantBodyCopy?: TextVariant;
  borderRadius?: BorderRadiusKey;
  paddingHorizontal?: SpacingKey;
  backgroundType?: CardBackgroundType;
}

/** A shadowed invitation: title, optional body and a button. */
export function Tile({
  backgroundColour,
  titleT9n,
  bodyCopyT9n,
  buttonLabelT9n,
  buttonVariant = 'primary',
  buttonToggle = true,
  onPress,
  buttonDisabled = false,
  testID,
  textVariantTitle = 'header3',
  textVariantBodyCopy = 'body',
  borderRadius = 'm',
  paddingHorizontal = 'base',
  backgroundType = 'noBackground',
}: TileProps) {
  // CardBackground comes before the texts in the tree, and the hidden overflow cuts off whatever
  // would reach past the rounded corners.
  return (
    <Column
      mx="base"
      my="s"
      pt="base"
      pb="s"
      px={paddingHorizontal}
      bg={backgroundColour}
      borderRadius={borderRadius}
      borderWidth={1}
      borderColor="textMuted"
      justifyContent="center"
      alignItems="flex-start"
      overflow="hidden"
      {...shadowProps}
    >
      <CardBackground type={backgroundType} />
      <Text variant={textVariantTitle} my="xs" t9n={titleT9n} />
      {bodyCopyT9n ? <Text variant={textVariantBodyCopy} fontWeight="400" my="xs" t9n={bodyCopyT9n} /> : null}
      {buttonToggle ? (
        <Box my="s">
          <Button
            t9n={buttonLabelT9n}
            variant={buttonVariant}
            testID={testID}
            disabled={buttonDisabled}
            onPress={onPress}
          />
        </Box>
      ) : null}
    </Column>
  );
}
