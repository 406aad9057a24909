/*
 * Draws a vertical card whose proportions hang on one flag: `isLandScape` picks the width, the
 * picture height and the line limit together. The tag is looked up in the full tables, COLLECTION
 * included, and `LearnTag` draws nothing when no label is found. Without a picture the box shows a
 * logo instead, while a missing description or author simply drops out.
 */
import type { ComponentProps } from 'react';

import { Box, Icon, Image, Text, Touchable } from '@/components/primitives';
import { removeExtraWhiteSpace } from '@/core/utils';
import { ElementsDimensions } from '@/theme';

import { LearnTag } from './LearnTag';
import { lookUpTag, TagIcon, tagTitleKeys } from './tags';

/**
 * Other touchable props, such as `testID`, pass through to the root element; `children` is
 * excluded because the card supplies its own.
 */
export type LearnCardProps = Omit<ComponentProps<typeof Touchable>, 'children'> & {
  imageUri?: string | null;
  title?: string;
  description?: string;
  onPress?: () => void;
  /** The tag key: the item's `articleType` in upper case. */
  tag?: string;
  isLandScape?: boolean;
  /** The author's name. */
  credits?: string;
};

/** One learn item in a carousel: picture, kind chip, title, short description and author. */
export function LearnCard({
  imageUri,
  title,
  description,
  onPress,
  tag,
  isLandScape = false,
  credits,
  ...touchableProps
}: LearnCardProps) {
  const width = isLandScape
    ? ElementsDimensions.WIDTH_LEARN_CARD_LANDSCAPE
    : ElementsDimensions.WIDTH_LEARN_CARD_PORTRAIT;
  // Used for the box and for the picture inside it, so the two must stay equal for the picture to
  // fill the box.
  const pictureHeight = isLandScape
    ? ElementsDimensions.HEIGHT_LEARN_CARD_LANDSCAPE
    : ElementsDimensions.HEIGHT_LEARN_CARD_PORTRAIT;
  // Limits the title and the description alike: two lines each in landscape, three each in
  // portrait.
  const lines = isLandScape ? 2 : 3;

  // `touchableProps` is spread last, so a caller's `width` or `mb` replaces the one set here.
  // `onPress` was taken out of the rest beforehand and is passed on by itself.
  return (
    <Touchable
      accessibilityRole="button"
      activeOpacity={0.7}
      mb="base"
      width={width}
      onPress={onPress}
      {...touchableProps}
    >
      <Box
        width="100%"
        height={pictureHeight}
        borderRadius="s"
        bg="light"
        overflow="hidden"
        alignItems="center"
        justifyContent="center"
      >
        {imageUri ? (
          <Image source={{ uri: imageUri }} width="100%" height={pictureHeight} resizeMode="cover" />
        ) : (
          <Icon
            name="VornLogo"
            color="middleGrey"
            width={ElementsDimensions.WIDTH_LEARN_CARD_DEFAULT_IMAGE}
            height={ElementsDimensions.HEIGHT_LEARN_CARD_DEFAULT_IMAGE}
          />
        )}
      </Box>
      {tag ? (
        <Box pt="s">
          <LearnTag tagType={lookUpTag(TagIcon, tag)} text={lookUpTag(tagTitleKeys, tag)} />
        </Box>
      ) : null}
      <Text variant="header3" pt="s" numberOfLines={lines}>
        {title}
      </Text>
      {description ? (
        <Text variant="body" pt="s" numberOfLines={lines} ellipsizeMode="tail">
          {removeExtraWhiteSpace(description)}
        </Text>
      ) : null}
      {credits ? (
        <Text variant="credits" color="textMuted" pt="s">
          <Text t9n="screens.learn.authorSubtitle" /> <Text variant="label1">{credits}</Text>
        </Text>
      ) : null}
    </Touchable>
  );
}
