/*
 * Draws a single row from plain props: an optional picture at the left, a text beside it and a
 * one-unit line below. It keeps no state and handles no press, so a caller that wants the row to
 * open something wraps it in a touchable.
 */
import { Box, Image, Row, Text } from '@/components/primitives';
import type { BorderRadiusKey, ColourName, SpacingKey, TextVariant } from '@/theme';

export interface ShopDetailsProps {
  /**
   * Null, undefined and an empty string alike leave the picture without a source; its box keeps
   * its size and background colour.
   */
  uri?: string | null;
  title?: string;
  /**
   * A caller hides the line with 'transparent'. The border width stays 1, so rows keep the same
   * height with or without a visible line.
   */
  borderBottomColor?: ColourName;
  paddingVertical?: SpacingKey;
  paddingHorizontal?: SpacingKey;
  backgroundColor?: ColourName;
  backgroundImageColor?: ColourName;
  textVariant?: TextVariant;
  imageBorderRadius?: BorderRadiusKey;
  imageWidth?: number;
  imageHeight?: number;
  /**
   * False removes the picture together with its clipping box, so the text moves to the left edge.
   */
  imageToggle?: boolean;
}

/** One shop row: its logo and its name. */
export function ShopDetails({
  uri,
  title,
  borderBottomColor = 'light',
  paddingVertical = 'base',
  paddingHorizontal = 'base',
  backgroundColor = 'textInverse',
  backgroundImageColor = 'light',
  textVariant = 'body',
  imageBorderRadius = 'l',
  imageWidth = 27,
  imageHeight = 27,
  imageToggle = true,
}: ShopDetailsProps) {
  return (
    <Row
      bg={backgroundColor}
      borderBottomWidth={1}
      borderBottomColor={borderBottomColor}
      py={paddingVertical}
      px={paddingHorizontal}
      alignItems="center"
    >
      {imageToggle ? (
        <Box borderRadius="m" overflow="hidden">
          <Image
            source={uri ? { uri } : undefined}
            width={imageWidth}
            height={imageHeight}
            borderRadius={imageBorderRadius}
            bg={backgroundImageColor}
          />
        </Box>
      ) : null}
      <Text variant={textVariant} px="base">
        {title}
      </Text>
    </Row>
  );
}
